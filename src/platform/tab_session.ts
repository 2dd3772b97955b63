import { SessionKeys } from '../core/session_keys';
import { type KeyValueStore, WEB_KEY_PREFIX } from './kv_store';

// The browser build keeps the session token in localStorage, which every tab of the origin shares.
// A tab must not go on acting for a player another tab has signed out or replaced: it would send
// the new player's token under the old player's screens.

/** Where the browser build's Preferences keep the token. */
export const WEB_TOKEN_KEY = `${WEB_KEY_PREFIX}${SessionKeys.authToken}`;

/** Raised in place of a token that another tab has changed since this tab last read or wrote it. */
export class SessionChangedElsewhereError extends Error {
  constructor() {
    super('The session changed in another tab');
    this.name = 'SessionChangedElsewhereError';
  }
}

function tokenOf(raw: string | null): string | null {
  if (raw === null) return null;
  try {
    const stored = JSON.parse(raw) as { t?: unknown; v?: unknown } | null;
    return stored?.t === 's' && typeof stored.v === 'string' ? stored.v : null;
  } catch {
    return null;
  }
}

/**
 * The key-value store of one tab: it remembers the token this tab last read or wrote. When another
 * tab changes it (the `storage` event, or a read that finds another value), `onChanged` runs and
 * the token is never handed out again, so nothing more is sent with it or with its successor.
 */
export class TabSessionStore implements KeyValueStore {
  /** Undefined until this tab first reads or writes the token. */
  private known: string | null | undefined = undefined;
  private changed = false;

  constructor(
    private readonly inner: KeyValueStore,
    private readonly onChanged: () => void,
    storage: { addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void } = window,
  ) {
    storage.addEventListener('storage', (event) => {
      // A null key is the whole store cleared.
      if (event.key !== null && event.key !== WEB_TOKEN_KEY) return;
      this.noticeValue(tokenOf(event.key === null ? null : event.newValue));
    });
  }

  private noticeValue(token: string | null): void {
    if (this.known === undefined || token === this.known) return;
    this.changed = true;
    this.onChanged();
  }

  async getString(key: string) {
    const value = await this.inner.getString(key);
    if (key !== SessionKeys.authToken) return value;
    if (!this.changed) {
      if (this.known === undefined) this.known = value;
      else this.noticeValue(value);
    }
    // The app was told when the change was noticed: once, however many loads meet it.
    if (this.changed) throw new SessionChangedElsewhereError();
    return value;
  }

  // This tab's own sign-in or session end makes the stored token this tab's again.
  async setString(key: string, value: string) {
    await this.inner.setString(key, value);
    if (key === SessionKeys.authToken) this.own(value);
  }

  async remove(key: string) {
    await this.inner.remove(key);
    if (key === SessionKeys.authToken) this.own(null);
  }

  peekString(key: string) {
    const value = this.inner.peekString(key);
    if (key !== SessionKeys.authToken) return value;
    // Only the token this tab holds, unchanged: anything else is met on the road that says so.
    return !this.changed && value === this.known ? value : undefined;
  }

  private own(token: string | null): void {
    this.known = token;
    this.changed = false;
  }

  getBool(key: string) {
    return this.inner.getBool(key);
  }
  setBool(key: string, value: boolean) {
    return this.inner.setBool(key, value);
  }
  getInt(key: string) {
    return this.inner.getInt(key);
  }
  setInt(key: string, value: number) {
    return this.inner.setInt(key, value);
  }
}

let whenChangedElsewhere: () => void = () => {};

/** What the app does when another tab has changed the session: set once at start-up. */
export function onSessionChangedElsewhere(handler: () => void): void {
  whenChangedElsewhere = handler;
}

/** The browser build's store: Preferences, watched for the token changing in another tab. */
export function tabSessionStore(inner: KeyValueStore): TabSessionStore {
  return new TabSessionStore(inner, () => whenChangedElsewhere());
}
