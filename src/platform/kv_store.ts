import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SessionKeys } from '../core/session_keys';

/** The key-value store of the session record: texts, flags and whole numbers. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * The text this run last read or wrote for `key`, without waiting on the store: undefined when
   * the run has not seen the key, or a write of it is still under way (then ask `getString`).
   */
  peekString(key: string): string | null | undefined;
}

/** Keys that hold a secret and go to the platform's secure storage where there is one. */
const SECURE_KEYS: ReadonlySet<string> = new Set([SessionKeys.authToken]);

// Values are stored with a type tag so that a flag never reads back as a text and vice versa.
type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number };

function untag(raw: string | null): Stored | null {
  if (raw === null) return null;
  try {
    const parsed = JSON.parse(raw) as Stored;
    return parsed && typeof parsed === 'object' && 't' in parsed ? parsed : null;
  } catch {
    return null;
  }
}

const textOf = (stored: Stored | null) => (stored?.t === 's' ? stored.v : null);

abstract class TaggedStore implements KeyValueStore {
  protected abstract read(key: string): Promise<string | null>;
  protected abstract write(key: string, raw: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** The raw value as far as this run knows it without asking the store; undefined when it does not. */
  protected abstract known(key: string): string | null | undefined;

  private async get(key: string): Promise<Stored | null> {
    return untag(await this.read(key));
  }
  async getString(key: string) {
    return textOf(await this.get(key));
  }
  peekString(key: string) {
    const raw = this.known(key);
    return raw === undefined ? undefined : textOf(untag(raw));
  }
  async setString(key: string, value: string) {
    await this.write(key, JSON.stringify({ t: 's', v: value }));
  }
  async getBool(key: string) {
    const s = await this.get(key);
    return s?.t === 'b' ? s.v : null;
  }
  async setBool(key: string, value: boolean) {
    await this.write(key, JSON.stringify({ t: 'b', v: value }));
  }
  async getInt(key: string) {
    const s = await this.get(key);
    return s?.t === 'i' ? s.v : null;
  }
  async setInt(key: string, value: number) {
    if (!Number.isInteger(value)) throw new Error(`Not a whole number for ${key}`);
    await this.write(key, JSON.stringify({ t: 'i', v: value }));
  }
}

export class MemoryKeyValueStore extends TaggedStore {
  readonly data = new Map<string, string>();
  protected async read(key: string) {
    return this.data.get(key) ?? null;
  }
  protected async write(key: string, raw: string) {
    this.data.set(key, raw);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  // The map is the store itself, so even a test writing it directly is seen.
  protected known(key: string) {
    return this.data.get(key) ?? null;
  }
}

/**
 * What this run last read or wrote for each key. A write makes its key unknown until it is through
 * (a failed one leaves it so), and a read that began before a write does not bring back the value
 * the write replaced.
 */
class KeyMirror {
  private readonly values = new Map<string, string | null>();
  /** Every change this run learns of moves `changes` on; each key keeps the mark of its last. */
  private changes = 0;
  private readonly lastChange = new Map<string, number>();
  private clearedAt = 0;

  turn(key: string): number {
    return this.lastChange.get(key) ?? this.clearedAt;
  }
  beginWrite(key: string): number {
    this.lastChange.set(key, ++this.changes);
    this.values.delete(key);
    return this.changes;
  }
  /** After a read or a write begun at `turn`: kept only when nothing has changed the key since. */
  settle(key: string, turn: number, raw: string | null): void {
    if (this.turn(key) === turn) this.values.set(key, raw);
  }
  /** Another writer has changed `key`, or every key when null. */
  forget(key: string | null): void {
    if (key !== null) {
      this.beginWrite(key);
      return;
    }
    this.clearedAt = ++this.changes;
    this.values.clear();
    this.lastChange.clear();
  }
  get(key: string): string | null | undefined {
    return this.values.get(key);
  }
}

/** Where the browser build's Preferences keep each key in localStorage. */
export const WEB_KEY_PREFIX = 'CapacitorStorage.';

/**
 * Preferences everywhere; on Android the token goes to Keystore-backed secure storage instead.
 * The browser build has no secure store and keeps it in Preferences (localStorage).
 */
export class PreferencesKeyValueStore extends TaggedStore {
  private secure = Capacitor.getPlatform() === 'android';
  private readonly mirror = new KeyMirror();

  constructor(
    storage: {
      addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
    } | null = Capacitor.isNativePlatform() ? null : window,
  ) {
    super();
    // Another tab of the origin writes the same localStorage; a null key is the whole store cleared.
    storage?.addEventListener('storage', (event) => {
      if (event.key === null) this.mirror.forget(null);
      else if (event.key.startsWith(WEB_KEY_PREFIX))
        this.mirror.forget(event.key.slice(WEB_KEY_PREFIX.length));
    });
  }

  private async secureStorage() {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return SecureStorage;
  }
  protected known(key: string) {
    return this.mirror.get(key);
  }
  protected async read(key: string) {
    const turn = this.mirror.turn(key);
    const raw = await this.readStore(key);
    this.mirror.settle(key, turn, raw);
    return raw;
  }
  protected async write(key: string, raw: string) {
    const turn = this.mirror.beginWrite(key);
    await this.writeStore(key, raw);
    this.mirror.settle(key, turn, raw);
  }
  async remove(key: string) {
    const turn = this.mirror.beginWrite(key);
    await this.removeStore(key);
    this.mirror.settle(key, turn, null);
  }

  private async readStore(key: string) {
    if (this.secure && SECURE_KEYS.has(key)) {
      const s = await this.secureStorage();
      return s.getItem(key);
    }
    return (await Preferences.get({ key })).value;
  }
  private async writeStore(key: string, raw: string) {
    if (this.secure && SECURE_KEYS.has(key)) {
      const s = await this.secureStorage();
      await s.setItem(key, raw);
      return;
    }
    await Preferences.set({ key, value: raw });
  }
  private async removeStore(key: string) {
    if (this.secure && SECURE_KEYS.has(key)) {
      const s = await this.secureStorage();
      await s.removeItem(key);
      return;
    }
    await Preferences.remove({ key });
  }
}
