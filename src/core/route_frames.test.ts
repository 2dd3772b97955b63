/*
 * Checks that OnDemand shares one fetch between callers, keeps its value, and forgets a failed
 * fetch so that it can be retried.
 */
import { OnDemand } from './route_frames';

describe('OnDemand', () => {
  it('fetches once for every ask, and holds what came', async () => {
    const fetch = vi.fn(async () => 'frame');
    const part = new OnDemand(fetch);
    expect(part.current).toBeNull();
    // The second load() comes before the first has settled, so it must get the pending promise and
    // not start another fetch.
    const [a, b] = await Promise.all([part.load(), part.load()]);
    expect([a, b, part.current]).toEqual(['frame', 'frame', 'frame']);
    await part.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure: an idle fetch that failed offline does not spoil the first real use', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('frame');
    const part = new OnDemand<string>(fetch);
    await expect(part.load()).rejects.toThrow('offline');
    expect(part.current).toBeNull();
    await expect(part.load()).resolves.toBe('frame');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
