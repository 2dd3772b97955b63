/*
 * Implements `SqlDriver` over the synchronous better-sqlite3 binding; the async methods turn its
 * results into promises, and a thrown SQL error into a rejection.
 */
import { createRequire } from 'node:module';
import type { SqlDriver, SqlRow, SqlValue } from './sql_driver';

// Tests only: the Node binding of SQLite, so the index's SQL is checked on the real engine.

interface Statement {
  run(...params: SqlValue[]): unknown;
  all(...params: SqlValue[]): unknown[];
}
interface NodeDatabase {
  exec(sql: string): void;
  prepare(sql: string): Statement;
  close(): void;
}

/**
 * An ES module has no `require` of its own.
 */
const require = createRequire(import.meta.url);

export function openNodeDriver(file = ':memory:'): SqlDriver {
  const Database = require('better-sqlite3') as new (file: string) => NodeDatabase;
  const db = new Database(file);
  return {
    persistent: file !== ':memory:',
    async execute(sql) {
      db.exec(sql);
    },
    // `prepare` takes exactly one statement, so a script of several has to go through `execute`.
    async run(sql, params = []) {
      db.prepare(sql).run(...params);
    },
    async query<T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) {
      return db.prepare(sql).all(...params) as T[];
    },
    async close() {
      db.close();
    },
  };
}
