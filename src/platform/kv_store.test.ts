/*
 * Pins down when `peekString` may answer from memory and when it must give undefined, so that
 * callers ask the store instead. The cases read, write or remove keys, let a write fail or report
 * another tab's change, then compare the peek with what the store can still vouch for. Setup gives
 * each case its own store and event target, so nothing one case learned reaches the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesKeyValueStore, WEB_KEY_PREFIX } from './kv_store';

// The browser build's store, on the test page's localStorage; another tab is stood in for by
// writing localStorage directly and sending the event the other tabs of the origin get.

const raw = (text: string) => JSON.stringify({ t: 's', v: text });

let events: EventTarget;
let store: PreferencesKeyValueStore;

function otherTabWrites(key: string | null, value: string) {
  // With a null key nothing is written, so 'stored' still holds 'a' when it is read again.
  if (key !== null) localStorage.setItem(`${WEB_KEY_PREFIX}${key}`, raw(value));
  const event = new Event('storage') as StorageEvent;
  Object.assign(event, { key: key === null ? null : `${WEB_KEY_PREFIX}${key}`, newValue: raw(value) });
  events.dispatchEvent(event);
}

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(`${WEB_KEY_PREFIX}stored`, raw('a'));
  events = new EventTarget();
  store = new PreferencesKeyValueStore(events as unknown as Window);
});

describe('the text the store knows without being asked', () => {
  it.each<[string, (s: PreferencesKeyValueStore) => Promise<unknown>, string | null | undefined]>([
    ['nothing yet (a cold key)', async () => {}, undefined],
    ['a read of a stored text', (s) => s.getString('stored'), 'a'],
    [
      'a read when nothing is stored',
      (s) => {
        // A direct clear sends no event here; the read itself finds nothing, and the peek turns
        // from undefined (not seen) to null (seen, no text).
        localStorage.clear();
        return s.getString('stored');
      },
      null,
    ],
    ['a write', (s) => s.setString('stored', 'b'), 'b'],
    ['a write of a flag', (s) => s.setBool('stored', true), null],
    ['a removal', (s) => s.remove('stored'), null],
  ])('is right after %s', async (_, act, expected) => {
    await act(store);
    expect(store.peekString('stored')).toBe(expected);
  });

  it.each<[string, (s: PreferencesKeyValueStore) => Promise<void>, string | null]>([
    ['a write', (s) => s.setString('stored', 'b'), 'b'],
    ['a removal (the session end)', (s) => s.remove('stored'), null],
  ])(
    'is unknown while %s is under way, and not brought back by a read begun before it',
    async (_, act, after) => {
      await store.getString('stored');
      const read = store.getString('stored');
      // The key is marked as changed before the first wait inside the call, so the peek below is
      // already undefined.
      const change = act(store);
      expect(store.peekString('stored')).toBeUndefined();
      await read;
      // Not 'a' rather than undefined, because the change may already be through by now.
      expect(store.peekString('stored')).not.toBe('a');
      await change;
      expect(store.peekString('stored')).toBe(after);
    },
  );

  it('stays unknown after a write that failed', async () => {
    await store.getString('stored');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await expect(store.setString('stored', 'b')).rejects.toThrow('disk full');
    expect(store.peekString('stored')).toBeUndefined();
  });

  it.each([
    ['that key', 'stored'],
    ['the whole store', null],
  ])('is forgotten when another tab changes %s', async (_, key) => {
    await store.getString('stored');
    await store.setString('other', 'x');
    otherTabWrites(key, 'c');
    expect(store.peekString('stored')).toBeUndefined();
    expect(store.peekString('other')).toBe(key === null ? undefined : 'x');
    expect(await store.getString('stored')).toBe(key === null ? 'a' : 'c');
    expect(store.peekString('stored')).toBe(key === null ? 'a' : 'c');
  });

  it('is not brought back by a read that saw the store before another tab changed it', async () => {
    await store.getString('stored');
    // Hands the read the old text however late it reaches localStorage. It began at turn 0 and the
    // event moves the key to 1, so its result goes to the caller but is not kept.
    vi.spyOn(Storage.prototype, 'getItem').mockReturnValueOnce(raw('a'));
    const read = store.getString('stored');
    otherTabWrites('stored', 'c');
    expect(await read).toBe('a');
    expect(store.peekString('stored')).toBeUndefined();
  });
});
