import type { SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';

export interface QueryOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
  offset?: number;
}

const column = (name: string): string => `"${name.replaceAll('"', '""')}"`;

/**
 * Table operations over an opened database, with a schema version: the statements are built here once,
 * whichever platform runs them.
 */
export class SqlTables {
  private constructor(private readonly db: SqlDatabase) {}

  /** Opens the database at `version`; a new database (version 0) is first given its tables by `onCreate`. */
  static async open(
    db: SqlDatabase,
    version: number,
    onCreate: (tables: SqlTables) => Promise<void>,
  ): Promise<SqlTables> {
    const tables = new SqlTables(db);
    const [row] = await db.select('pragma user_version');
    const current = Number(row?.user_version ?? 0);
    if (current === 0) await onCreate(tables);
    if (current !== version) await db.execute(`pragma user_version = ${Math.trunc(version)}`);
    return tables;
  }

  execute(statements: string): Promise<void> {
    return this.db.execute(statements);
  }

  query(
    table: string,
    { where, whereArgs = [], orderBy, limit, offset }: QueryOptions = {},
  ): Promise<SqlRow[]> {
    let statement = `select * from ${column(table)}`;
    if (where) statement += ` where ${where}`;
    if (orderBy) statement += ` order by ${orderBy}`;
    // SQLite takes an offset only after a limit; -1 stands for none.
    if (limit !== undefined || offset !== undefined) statement += ` limit ${Math.trunc(limit ?? -1)}`;
    if (offset !== undefined) statement += ` offset ${Math.trunc(offset)}`;
    return this.db.select(statement, whereArgs);
  }

  /** Inserts a row and gives its row id. */
  async insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    const names = Object.keys(values);
    const statement =
      `insert into ${column(table)} (${names.map(column).join(', ')}) ` +
      `values (${names.map(() => '?').join(', ')})`;
    return (await this.db.run(statement, Object.values(values))).lastId;
  }

  /** Updates the rows that `where` selects and gives how many there were. */
  async update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where: string,
    whereArgs: readonly SqlValue[] = [],
  ): Promise<number> {
    const assignments = Object.keys(values)
      .map((name) => `${column(name)} = ?`)
      .join(', ');
    const statement = `update ${column(table)} set ${assignments} where ${where}`;
    return (await this.db.run(statement, [...Object.values(values), ...whereArgs])).changes;
  }

  async delete(table: string, where: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    return (await this.db.run(`delete from ${column(table)} where ${where}`, whereArgs)).changes;
  }
}
