/*
 * Drives the real probe against a stubbed `fetch`, covering an answer, a failure, a time-out and
 * an offline browser. The stub records each call's options, which show how the request was made or
 * that none was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PROBE_TIMEOUT_MS, ProbeConnectivity } from './connectivity';

const URL = 'https://example.com/';

// Stubbed globals and fake timers outlive a test unless undone here.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function stubFetch(answer: (init: RequestInit) => Promise<unknown>) {
  const calls: RequestInit[] = [];
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    calls.push(init);
    return answer(init);
  });
  return calls;
}

describe('ProbeConnectivity', () => {
  it('counts any answer, an opaque one included, as a connection', async () => {
    // A 404 still counts, as the probe never looks at the status.
    const calls = stubFetch(async () => new Response(null, { status: 404 }));
    await expect(new ProbeConnectivity().isReachable(URL)).resolves.toBe(true);
    expect(calls[0]).toMatchObject({
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
    });
  });

  it('counts a failed request as none', async () => {
    stubFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(new ProbeConnectivity().isReachable(URL)).resolves.toBe(false);
  });

  it('gives up after its own time-out', async () => {
    // Must come before the probe starts, so that its `setTimeout` lands on the fake clock.
    vi.useFakeTimers();
    stubFetch(
      (init) =>
        new Promise((_resolve, reject) => {
          // Like the real `fetch`, the stub rejects once its signal aborts; without this the probe
          // would stay pending.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    // Not awaited yet: it settles only after the clock moves.
    const probe = new ProbeConnectivity().isReachable(URL);
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
    await expect(probe).resolves.toBe(false);
  });

  it('asks nothing while the browser says it is offline', async () => {
    const calls = stubFetch(async () => new Response(null));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(new ProbeConnectivity().isReachable(URL)).resolves.toBe(false);
    expect(calls).toEqual([]);
    vi.restoreAllMocks();
  });
});
