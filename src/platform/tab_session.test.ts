/*
 * Checks how one tab's store reacts when the stored token changes under it, whether a storage
 * event tells of the change or a read finds it. Each test starts with an empty in-memory store and
 * a bare EventTarget in place of the window. A helper writes to that store behind the tab's back
 * and, unless told otherwise, dispatches the event. The tab must first read or write the token
 * itself, for until then it has nothing to compare a change with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from './kv_store';
import { SessionChangedElsewhereError, TabSessionStore, WEB_TOKEN_KEY } from './tab_session';

// Another tab is stood in for by writing the shared store directly and sending the event a
// browser sends to the other tabs of the origin.

const raw = (token: string) => JSON.stringify({ t: 's', v: token });

let shared: MemoryKeyValueStore;
let events: EventTarget;
let changed: ReturnType<typeof vi.fn<() => void>>;
let tab: TabSessionStore;

function otherTabWrites(token: string | null, { event = true } = {}) {
  if (token === null) shared.data.delete('auth_token');
  else shared.data.set('auth_token', raw(token));
  if (!event) return;
  const storageEvent = new Event('storage') as StorageEvent;
  // A plain Event has no key or newValue, so both are assigned. The value keeps its stored JSON
  // form because the listener decodes it: "token-b" travels as {"t":"s","v":"token-b"}.
  Object.assign(storageEvent, { key: WEB_TOKEN_KEY, newValue: token === null ? null : raw(token) });
  events.dispatchEvent(storageEvent);
}

beforeEach(() => {
  shared = new MemoryKeyValueStore();
  events = new EventTarget();
  changed = vi.fn<() => void>();
  tab = new TabSessionStore(shared, changed, events as unknown as Window);
});

describe('a tab whose session another tab changes', () => {
  it.each([
    ['signs out', null],
    ['signs in as another player', 'token-b'],
  ])('is told when the other tab %s, and hands out no token after it', async (_case, next) => {
    otherTabWrites('token-a', { event: false });
    expect(await tab.getString('auth_token')).toBe('token-a');
    otherTabWrites(next);
    // dispatchEvent runs its listeners synchronously, so the callback has already run before any
    // further read.
    expect(changed).toHaveBeenCalled();
    await expect(tab.getString('auth_token')).rejects.toBeInstanceOf(SessionChangedElsewhereError);
    await expect(tab.getString('auth_token')).rejects.toBeInstanceOf(SessionChangedElsewhereError);
    // The session ends once, however many loads meet the change.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('refuses the new token even before the event has come', async () => {
    otherTabWrites('token-a', { event: false });
    await tab.getString('auth_token');
    // Without the event, the next read itself finds "token-b" where "token-a" was known, reports
    // the change and rejects in the same call.
    otherTabWrites('token-b', { event: false });
    await expect(tab.getString('auth_token')).rejects.toBeInstanceOf(SessionChangedElsewhereError);
    await expect(tab.getString('auth_token')).rejects.toBeInstanceOf(SessionChangedElsewhereError);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('is not disturbed by its own sign-in and sign-out, by other keys, or before it has read the token', async () => {
    // This event comes while the known token is still undefined, so it is ignored and the read
    // below adopts "token-a".
    otherTabWrites('token-a');
    expect(await tab.getString('auth_token')).toBe('token-a');
    // Removing records null as the known token, so the null read next counts as no change.
    await tab.remove('auth_token');
    expect(await tab.getString('auth_token')).toBeNull();
    await tab.setString('auth_token', 'token-c');
    expect(await tab.getString('auth_token')).toBe('token-c');
    const other = new Event('storage') as StorageEvent;
    Object.assign(other, { key: 'CapacitorStorage.fcm_token', newValue: raw('x') });
    events.dispatchEvent(other);
    await tab.setString('user_id', 'u-1');
    expect(await tab.getString('user_id')).toBe('u-1');
    expect(changed).not.toHaveBeenCalled();
  });

  it('takes the session back as its own when it signs in again', async () => {
    otherTabWrites('token-a', { event: false });
    await tab.getString('auth_token');
    otherTabWrites('token-b');
    // Signing in records "token-c" and clears the changed flag; otherwise the read below would
    // still reject.
    await tab.setString('auth_token', 'token-c');
    expect(await tab.getString('auth_token')).toBe('token-c');
  });

  const read = (t: TabSessionStore) => t.getString('auth_token');
  it.each<[string, (t: TabSessionStore) => Promise<unknown>, string | undefined]>([
    ['before it has read the token', async () => {}, undefined],
    ['once it has read it', read, 'token-a'],
    [
      'after another tab changed it, with the event',
      async (t) => {
        await read(t);
        otherTabWrites('token-b');
      },
      undefined,
    ],
    [
      'after another tab changed it, before the event',
      async (t) => {
        await read(t);
        // The changed flag is still unset here: the peek gives undefined only because "token-b"
        // differs from the known "token-a".
        otherTabWrites('token-b', { event: false });
      },
      undefined,
    ],
    [
      'after its own sign-in that follows',
      async (t) => {
        await read(t);
        otherTabWrites('token-b');
        await t.setString('auth_token', 'token-c');
      },
      'token-c',
    ],
  ])('hands out the token without waiting only as its own: %s', async (_, act, expected) => {
    otherTabWrites('token-a', { event: false });
    await act(tab);
    expect(tab.peekString('auth_token')).toBe(expected);
  });
});
