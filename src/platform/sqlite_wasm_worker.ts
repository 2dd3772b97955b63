/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlDriver } from './sql_driver';
import { openWasmDatabase } from './sqlite_wasm_engine';
import type { WorkerReply, WorkerRequest } from './sqlite_worker_driver';

// The browser's SQLite runs here, off the main thread; the OPFS pool can only be used in a worker.

const scope = self as unknown as DedicatedWorkerGlobalScope;
let database: Promise<SqlDriver> | null = null;

/**
 * The promise is stored before loading finishes, so requests that arrive meanwhile share one
 * engine and one database. `file` counts only for the call that starts the load; until a close,
 * later calls get the same database whatever name they carry.
 */
function open(file: string): Promise<SqlDriver> {
  database ??= sqlite3InitModule().then((sqlite3) => openWasmDatabase(sqlite3, file));
  return database;
}

/**
 * An error is sent back as an `ok: false` reply under the request's id, so the caller waiting on
 * that id is still answered. Just the message text travels.
 */
async function answer(request: WorkerRequest): Promise<WorkerReply> {
  try {
    switch (request.op) {
      case 'open': {
        const db = await open(request.file);
        return { id: request.id, ok: true, persistent: db.persistent };
      }
      case 'execute':
        await (await open(request.file)).execute(request.sql);
        return { id: request.id, ok: true };
      case 'run':
        await (await open(request.file)).run(request.sql, request.params);
        return { id: request.id, ok: true };
      case 'query':
        return {
          id: request.id,
          ok: true,
          rows: await (await open(request.file)).query(request.sql, request.params),
        };
      case 'close':
        await (await open(request.file)).close();
        // Forgetting the promise lets a later request open afresh instead of reaching the closed
        // database.
        database = null;
        return { id: request.id, ok: true };
    }
  } catch (error) {
    return { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  void answer(event.data).then((reply) => scope.postMessage(reply));
};
