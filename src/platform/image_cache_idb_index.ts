import { type DBSchema, type IDBPDatabase, type IDBPObjectStore, openDB } from 'idb';
import { type CacheEntry, type ImageCacheIndex, KEEP_MS, MAX_CACHED_FILES } from './image_cache_index';

// The image cache's index in the browser's own database. The record's number, given in the order
// of storing, breaks ties between equal last uses, as the row id does in SQLite.

const STORE = 'cacheObject';

type Stored = CacheEntry & { _id?: number };

interface CacheSchema extends DBSchema {
  [STORE]: {
    key: number;
    value: Stored;
    indexes: { key: string; touched: number };
  };
}

type WritableStore = IDBPObjectStore<CacheSchema, [typeof STORE], typeof STORE, 'readwrite'>;

function toEntry({ _id, ...entry }: Stored): CacheEntry {
  return entry;
}

export class IdbImageCacheIndex implements ImageCacheIndex {
  readonly persistent = true;

  private constructor(private readonly db: IDBPDatabase<CacheSchema>) {}

  static async open(name: string): Promise<IdbImageCacheIndex> {
    const db = await openDB<CacheSchema>(name, 1, {
      upgrade(database) {
        const store = database.createObjectStore(STORE, { keyPath: '_id', autoIncrement: true });
        store.createIndex('key', 'key', { unique: true });
        // Records with equal keys of an index come in the order of their own numbers.
        store.createIndex('touched', 'touched');
      },
      // A newer version of the app opened the database in another tab: let it upgrade.
      blocking() {
        db.close();
      },
    });
    return new IdbImageCacheIndex(db);
  }

  async get(key: string): Promise<CacheEntry | null> {
    const found = await this.db.getFromIndex(STORE, 'key', key);
    return found ? toEntry(found) : null;
  }

  async put(entry: CacheEntry): Promise<void> {
    await this.write(async (store) => {
      const existing = await store.index('key').get(entry.key);
      await store.put(existing ? { ...entry, _id: existing._id } : { ...entry });
    });
  }

  async touch(key: string, now: number): Promise<void> {
    await this.update(key, { touched: now });
  }

  async renew(key: string, now: number): Promise<void> {
    await this.update(key, { validTill: now + KEEP_MS, touched: now });
  }

  async remove(key: string): Promise<void> {
    await this.write(async (store) => {
      const id = await store.index('key').getKey(key);
      if (id !== undefined) await store.delete(id);
    });
  }

  async entries(): Promise<CacheEntry[]> {
    return (await this.db.getAllFromIndex(STORE, 'touched')).reverse().map(toEntry);
  }

  cleanUp(now: number, max = MAX_CACHED_FILES): Promise<CacheEntry[]> {
    return this.write(async (store) => {
      const expired = (await store.getAll()).filter((row) => row.validTill <= now);
      const fresh = (await store.index('touched').getAll()).reverse().filter((row) => row.validTill > now);
      const dropped = [...expired, ...fresh.slice(max)];
      for (const row of dropped) if (row._id !== undefined) await store.delete(row._id);
      return dropped.map(toEntry);
    });
  }

  async close(): Promise<void> {
    this.db.close();
  }

  private async update(key: string, change: Partial<CacheEntry>): Promise<void> {
    await this.write(async (store) => {
      const existing = await store.index('key').get(key);
      if (existing) await store.put({ ...existing, ...change });
    });
  }

  /** One read-write transaction; it fails as a whole when any step of it fails. */
  private async write<T>(work: (store: WritableStore) => Promise<T>): Promise<T> {
    const tx = this.db.transaction(STORE, 'readwrite');
    const done = work(tx.store).catch((error) => {
      try {
        tx.abort();
      } catch {
        // already ended
      }
      throw error;
    });
    const [result] = await Promise.all([done, tx.done]);
    return result;
  }
}
