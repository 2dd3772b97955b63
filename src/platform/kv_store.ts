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
}

/** Keys that hold a secret and go to the platform's secure storage where there is one. */
const SECURE_KEYS: ReadonlySet<string> = new Set([SessionKeys.authToken]);

// Values are stored with a type tag so that a flag never reads back as a text and vice versa.
type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number };

abstract class TaggedStore implements KeyValueStore {
  protected abstract read(key: string): Promise<string | null>;
  protected abstract write(key: string, raw: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  private async get(key: string): Promise<Stored | null> {
    const raw = await this.read(key);
    if (raw === null) return null;
    try {
      const parsed = JSON.parse(raw) as Stored;
      return parsed && typeof parsed === 'object' && 't' in parsed ? parsed : null;
    } catch {
      return null;
    }
  }
  async getString(key: string) {
    const s = await this.get(key);
    return s?.t === 's' ? s.v : null;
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
}

/**
 * Preferences everywhere; on Android the token goes to Keystore-backed secure storage instead.
 * The browser build has no secure store and keeps it in Preferences (localStorage).
 */
export class PreferencesKeyValueStore extends TaggedStore {
  private secure = Capacitor.getPlatform() === 'android';

  private async secureStorage() {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return SecureStorage;
  }
  protected async read(key: string) {
    if (this.secure && SECURE_KEYS.has(key)) {
      const s = await this.secureStorage();
      return s.getItem(key);
    }
    return (await Preferences.get({ key })).value;
  }
  protected async write(key: string, raw: string) {
    if (this.secure && SECURE_KEYS.has(key)) {
      const s = await this.secureStorage();
      await s.setItem(key, raw);
      return;
    }
    await Preferences.set({ key, value: raw });
  }
  async remove(key: string) {
    if (this.secure && SECURE_KEYS.has(key)) {
      const s = await this.secureStorage();
      await s.removeItem(key);
      return;
    }
    await Preferences.remove({ key });
  }
}
