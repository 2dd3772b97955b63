/*
 * Turns the message exchange with a worker into a promise-based `SqlDriver`. `openWorkerDriver`
 * starts the worker; `call` numbers each operation, parks its promise in `waiting` and posts it,
 * and the reply with the same id settles that promise. The driver is handed out only after the
 * `open` operation has succeeded. A failure of the worker itself rejects the parked calls and,
 * through `broken`, those made later.
 */
import type { SqlDriver, SqlRow, SqlValue } from './sql_driver';

// Main-thread side of the browser's SQLite worker: each call is one message and one reply.

type Op =
  | { op: 'open' }
  | { op: 'execute'; sql: string }
  | { op: 'run' | 'query'; sql: string; params?: SqlValue[] }
  | { op: 'close' };

/**
 * The intersection spreads `id` and `file` over each variant of `Op`, so a check of `op` still
 * narrows to its fields.
 */
export type WorkerRequest = Op & { id: number; file: string };

export type WorkerReply =
  { id: number; ok: true; rows?: SqlRow[]; persistent?: boolean } | { id: number; ok: false; error: string };

/** Starts the worker (and so loads the WebAssembly build) and opens the database file. */
export async function openWorkerDriver(file: string): Promise<SqlDriver> {
  const worker = new Worker(new URL('./sqlite_wasm_worker.ts', import.meta.url), { type: 'module' });
  let nextId = 1;
  const waiting = new Map<
    number,
    { resolve: (reply: WorkerReply) => void; reject: (error: Error) => void }
  >();
  let broken: Error | null = null;

  const failAll = (error: Error) => {
    broken = error;
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const entry = waiting.get(event.data.id);
    // A reply to a call that `failAll` has already rejected finds no entry and is ignored.
    if (!entry) return;
    waiting.delete(event.data.id);
    entry.resolve(event.data);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(`SQLite worker failed: ${event.message}`));
  };
  worker.onmessageerror = () => failAll(new Error('SQLite worker sent an unreadable message'));

  const call = (op: Op): Promise<WorkerReply & { ok: true }> => {
    if (broken) return Promise.reject(broken);
    const id = nextId++;
    return new Promise((resolve, reject) => {
      waiting.set(id, {
        resolve: (reply) => (reply.ok ? resolve(reply) : reject(new Error(reply.error))),
        reject,
      });
      worker.postMessage({ ...op, id, file } satisfies WorkerRequest);
    });
  };

  let opened: { persistent?: boolean };
  try {
    opened = await call({ op: 'open' });
  } catch (error) {
    // No driver is returned on this path, so the caller would have no means to stop the worker.
    worker.terminate();
    throw error;
  }
  const params = (values?: readonly SqlValue[]) => (values ? [...values] : undefined);
  return {
    persistent: opened.persistent === true,
    async execute(sql) {
      await call({ op: 'execute', sql });
    },
    async run(sql, values) {
      await call({ op: 'run', sql, params: params(values) });
    },
    async query<T extends SqlRow = SqlRow>(sql: string, values?: readonly SqlValue[]) {
      return ((await call({ op: 'query', sql, params: params(values) })).rows ?? []) as T[];
    },
    async close() {
      try {
        await call({ op: 'close' });
      } finally {
        // In `finally`, so the worker ends even when closing the database fails; the error still
        // reaches the caller.
        worker.terminate();
      }
    },
  };
}
