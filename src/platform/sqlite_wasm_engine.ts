import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlDriver, SqlRow, SqlValue } from './sql_driver';

// The official SQLite WebAssembly build. The browser runs it in a worker (sqlite_wasm_worker.ts);
// tests run the same engine in-process to check the index's SQL on it.

function bind(params?: readonly SqlValue[]): SqlValue[] | undefined {
  return params?.length ? [...params] : undefined;
}

/** A driver over an open database of the WebAssembly build (synchronous calls, promised). */
export function wasmDriver(db: Database, persistent: boolean): SqlDriver {
  return {
    persistent,
    async execute(sql) {
      db.exec(sql);
    },
    async run(sql, params) {
      db.exec({ sql, bind: bind(params) });
    },
    async query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]) {
      return db.exec({ sql, bind: bind(params), rowMode: 'object', returnValue: 'resultRows' }) as T[];
    },
    async close() {
      db.close();
    },
  };
}

/**
 * Opens the cache database in the origin-private file system through the "opfs-sahpool" VFS,
 * which works in a worker without cross-origin isolation (no COOP/COEP headers needed). Where
 * that is not available (an old browser, a second tab holding the pool), the index lives in
 * memory for this run: the cache then works but starts empty next time.
 */
export async function openWasmDatabase(sqlite3: Sqlite3Static, file: string): Promise<SqlDriver> {
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'kovari-sahpool',
      directory: '/kovari-sahpool',
    });
    return wasmDriver(new pool.OpfsSAHPoolDb(`/${file}`), true);
  } catch {
    return wasmDriver(new sqlite3.oo1.DB(':memory:', 'c'), false);
  }
}
