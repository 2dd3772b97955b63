/*
 * Keeps one row per cached image in a SQLite table and turns rows back into cache entries. An
 * instance comes only from the async open step, which creates the table before a query can run.
 * Reads, upserts and time updates then go through the one driver. Clean-up deletes expired and
 * surplus rows and returns them, because the image files are not touched here and the caller needs
 * each relativePath.
 */
import { type CacheEntry, type ImageCacheIndex, KEEP_MS, MAX_CACHED_FILES } from './image_cache_index';
import type { SqlDriver, SqlRow } from './sql_driver';
import { openCapacitorDriver } from './sqlite_capacitor_driver';

// The image cache's index in SQLite, as Android keeps it. Every SQL statement of the cache is
// here, so the native plugin and the test engine run the same SQL.

const TABLE = 'cacheObject';

/**
 * IF NOT EXISTS lets this run at every open and keep the rows already there. The UNIQUE on key is
 * what ON CONFLICT(key) in put relies on.
 */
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

/**
 * put binds its values in this order, so a change here needs the same change in its parameter
 * array.
 */
const COLUMNS = 'url, key, relativePath, eTag, validTill, touched, length';

type Row = SqlRow & { _id: number };

/**
 * eTag is tested for null first, since String(null) would give the text "null".
 */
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

export class SqlImageCacheIndex implements ImageCacheIndex {
  private constructor(private readonly db: SqlDriver) {}

  static async open(db: SqlDriver): Promise<SqlImageCacheIndex> {
    await db.execute(SCHEMA);
    return new SqlImageCacheIndex(db);
  }

  get persistent(): boolean {
    return this.db.persistent;
  }

  async get(key: string): Promise<CacheEntry | null> {
    const rows = await this.db.query<Row>(`SELECT _id, ${COLUMNS} FROM ${TABLE} WHERE key = ?`, [key]);
    return rows.length ? toEntry(rows[0]) : null;
  }

  /**
   * A known key updates its row in place and keeps its _id; a new key gets a new row.
   */
  async put(entry: CacheEntry): Promise<void> {
    await this.db.run(
      `INSERT INTO ${TABLE} (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched,
         length = excluded.length`,
      [entry.url, entry.key, entry.relativePath, entry.eTag, entry.validTill, entry.touched, entry.length],
    );
  }

  async touch(key: string, now: number): Promise<void> {
    await this.db.run(`UPDATE ${TABLE} SET touched = ? WHERE key = ?`, [now, key]);
  }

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

  /**
   * Most recently touched first; rows with equal touched values come in descending _id order.
   */
  async entries(): Promise<CacheEntry[]> {
    const rows = await this.db.query<Row>(
      `SELECT _id, ${COLUMNS} FROM ${TABLE} ORDER BY touched DESC, _id DESC`,
    );
    return rows.map(toEntry);
  }

  /**
   * A row with validTill equal to now already counts as expired. The second query takes only rows
   * above now, so no row lands in both lists. With max 2 and live rows touched at 50, 40 and 30,
   * the one touched at 30 is surplus.
   */
  async cleanUp(now: number, max = MAX_CACHED_FILES): Promise<CacheEntry[]> {
    const expired = await this.db.query<Row>(`SELECT _id, ${COLUMNS} FROM ${TABLE} WHERE validTill <= ?`, [
      now,
    ]);
    // SQLite accepts OFFSET only after a LIMIT, and LIMIT -1 means no upper bound.
    const surplus = await this.db.query<Row>(
      `SELECT _id, ${COLUMNS} FROM ${TABLE} WHERE validTill > ?
       ORDER BY touched DESC, _id DESC LIMIT -1 OFFSET ?`,
      [now, max],
    );
    const dropped = [...expired, ...surplus];
    if (dropped.length) {
      const ids = dropped.map((row) => row._id);
      // One placeholder per id: three ids give "?, ?, ?".
      await this.db.run(`DELETE FROM ${TABLE} WHERE _id IN (${ids.map(() => '?').join(', ')})`, ids);
    }
    return dropped.map(toEntry);
  }

  close(): Promise<void> {
    return this.db.close();
  }
}

/** Android's index: native SQLite through the community plugin. */
export async function openSqlImageCacheIndex(database: string): Promise<SqlImageCacheIndex> {
  return SqlImageCacheIndex.open(await openCapacitorDriver(database));
}
