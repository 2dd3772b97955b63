import type { SqlDriver, SqlRow, SqlValue } from './sql_driver';

// Android: the native SQLite of the community plugin. Statements run outside the plugin's own
// transactions (each is one statement; the index needs no multi-statement atomicity).

export async function openCapacitorDriver(database: string): Promise<SqlDriver> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const exists = (await sqlite.isConnection(database, false)).result === true;
  const db =
    consistent && exists
      ? await sqlite.retrieveConnection(database, false)
      : await sqlite.createConnection(database, false, 'no-encryption', 1, false);
  await db.open();
  const values = (params?: readonly SqlValue[]) => (params ? [...params] : []);
  return {
    persistent: true,
    async execute(sql) {
      await db.execute(sql, false);
    },
    async run(sql, params) {
      await db.run(sql, values(params), false);
    },
    async query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]) {
      return ((await db.query(sql, values(params))).values ?? []) as T[];
    },
    async close() {
      await sqlite.closeConnection(database, false);
    },
  };
}
