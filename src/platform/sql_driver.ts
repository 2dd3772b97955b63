/** A value bound to or read from an SQLite statement. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

/**
 * The few operations the image-cache index needs from an SQLite engine. The native plugin on
 * Android and the Node binding in tests implement this; every SQL statement lives with the index,
 * so both run the same SQL.
 */
export interface SqlDriver {
  /** Whether the database survives the app being closed. */
  readonly persistent: boolean;
  /** Runs one or more statements that return no rows (schema). */
  execute(sql: string): Promise<void>;
  /** Runs one statement with bound values, returning no rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement with bound values and returns its rows as objects. */
  query<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}
