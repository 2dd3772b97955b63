import type { SqlDriver, SqlRow } from './sql_driver';

// The index of the banner images' disk cache: one row per cached file. This module holds every
// SQL statement of the cache, so the native, WebAssembly and test engines all run the same SQL.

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

const TABLE = 'cacheObject';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS ${TABLE} (
  _id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS ${TABLE}_touched ON ${TABLE} (touched);
`;

const COLUMNS = 'url, key, relativePath, eTag, validTill, touched, length';

type Row = SqlRow & { _id: number };

function toEntry(row: Row): CacheEntry {
  return {
    url: String(row.url),
    key: String(row.key),
    relativePath: String(row.relativePath),
    eTag: row.eTag === null ? null : String(row.eTag),
    validTill: Number(row.validTill),
    touched: Number(row.touched),
    length: Number(row.length),
  };
}

export class ImageCacheIndex {
  private constructor(private readonly db: SqlDriver) {}

  static async open(db: SqlDriver): Promise<ImageCacheIndex> {
    await db.execute(SCHEMA);
    return new ImageCacheIndex(db);
  }

  get persistent(): boolean {
    return this.db.persistent;
  }

  async get(key: string): Promise<CacheEntry | null> {
    const rows = await this.db.query<Row>(`SELECT _id, ${COLUMNS} FROM ${TABLE} WHERE key = ?`, [key]);
    return rows.length ? toEntry(rows[0]) : null;
  }

  /** Inserts the entry, or replaces the one with the same key. */
  async put(entry: CacheEntry): Promise<void> {
    await this.db.run(
      `INSERT INTO ${TABLE} (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched,
         length = excluded.length`,
      [entry.url, entry.key, entry.relativePath, entry.eTag, entry.validTill, entry.touched, entry.length],
    );
  }

  /** Records a use of the file. */
  async touch(key: string, now: number): Promise<void> {
    await this.db.run(`UPDATE ${TABLE} SET touched = ? WHERE key = ?`, [now, key]);
  }

  /** The server confirmed the file is still current: keep it for another full period. */
  async renew(key: string, now: number): Promise<void> {
    await this.db.run(`UPDATE ${TABLE} SET validTill = ?, touched = ? WHERE key = ?`, [
      now + KEEP_MS,
      now,
      key,
    ]);
  }

  async remove(key: string): Promise<void> {
    await this.db.run(`DELETE FROM ${TABLE} WHERE key = ?`, [key]);
  }

  /** Every entry, most recently used first. */
  async entries(): Promise<CacheEntry[]> {
    const rows = await this.db.query<Row>(
      `SELECT _id, ${COLUMNS} FROM ${TABLE} ORDER BY touched DESC, _id DESC`,
    );
    return rows.map(toEntry);
  }

  /**
   * Drops the expired entries, then the least recently used beyond `max`. Returns the dropped
   * entries so that their files can be deleted.
   */
  async cleanUp(now: number, max = MAX_CACHED_FILES): Promise<CacheEntry[]> {
    const expired = await this.db.query<Row>(`SELECT _id, ${COLUMNS} FROM ${TABLE} WHERE validTill <= ?`, [
      now,
    ]);
    const surplus = await this.db.query<Row>(
      `SELECT _id, ${COLUMNS} FROM ${TABLE} WHERE validTill > ?
       ORDER BY touched DESC, _id DESC LIMIT -1 OFFSET ?`,
      [now, max],
    );
    const dropped = [...expired, ...surplus];
    if (dropped.length) {
      const ids = dropped.map((row) => row._id);
      await this.db.run(`DELETE FROM ${TABLE} WHERE _id IN (${ids.map(() => '?').join(', ')})`, ids);
    }
    return dropped.map(toEntry);
  }
}
