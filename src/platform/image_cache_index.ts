// The index of the banner images' disk cache: one record per cached file. Android keeps it in
// native SQLite (image_cache_sql_index.ts), the browser in IndexedDB (image_cache_idb_index.ts);
// both keep the same records under the same limits.

/** At most this many files are kept; the least recently used go first. */
export const MAX_CACHED_FILES = 200;
/** A file is kept this long after it was downloaded or last confirmed by the server. */
export const KEEP_MS = 30 * 24 * 60 * 60 * 1000;

export interface CacheEntry {
  url: string;
  key: string;
  /** Path of the file inside the cache's file store. */
  relativePath: string;
  eTag: string | null;
  /** Epoch milliseconds after which the file counts as expired. */
  validTill: number;
  /** Epoch milliseconds of the last use. */
  touched: number;
  /** Size of the file in bytes. */
  length: number;
}

export interface ImageCacheIndex {
  /** Whether the index survives the app being closed. */
  readonly persistent: boolean;
  get(key: string): Promise<CacheEntry | null>;
  /** Inserts the entry, or replaces the one with the same key. */
  put(entry: CacheEntry): Promise<void>;
  /** Records a use of the file. */
  touch(key: string, now: number): Promise<void>;
  /** The server confirmed the file is still current: keep it for another full period. */
  renew(key: string, now: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every entry, most recently used first (the later stored first among equal uses). */
  entries(): Promise<CacheEntry[]>;
  /**
   * Drops the expired entries, then the least recently used beyond `max`. Returns the dropped
   * entries so that their files can be deleted.
   */
  cleanUp(now: number, max?: number): Promise<CacheEntry[]>;
  close(): Promise<void>;
}
