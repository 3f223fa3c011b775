export type SqlValue = string | number | null;

/** One row of a select, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  /** Rows inserted, updated or deleted. */
  changes: number;
  /** The row id of the last insert. */
  lastId: number;
}

/**
 * An opened SQLite database: the plugin's on a device, SQLite compiled to WebAssembly in a browser.
 * Statements take `?` placeholders bound to `values`, in order.
 */
export interface SqlDatabase {
  /** Statements that return no rows, such as a schema. */
  execute(statements: string): Promise<void>;
  select(statement: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(statement: string, values?: readonly SqlValue[]): Promise<SqlRunResult>;
}

/** Opens (creating when missing) the database file of that name in the platform's databases directory. */
export type OpenSqlDatabase = (fileName: string) => Promise<SqlDatabase>;
