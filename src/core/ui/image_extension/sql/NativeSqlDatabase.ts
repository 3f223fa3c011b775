import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';

/**
 * The device's SQLite through the Capacitor plugin, which keeps the file in the app's databases
 * directory under a name of its own making from the one given.
 */
export class NativeSqlDatabase implements SqlDatabase {
  private constructor(private readonly connection: SQLiteDBConnection) {}

  static async open(fileName: string): Promise<NativeSqlDatabase> {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const name = fileName.replace(/\.db$/, '');
    // A reload of the web view leaves the plugin's connection behind.
    const connection = (await sqlite.isConnection(name, false)).result
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    if (!(await connection.isDBOpen()).result) await connection.open();
    return new NativeSqlDatabase(connection);
  }

  async execute(statements: string): Promise<void> {
    await this.connection.execute(statements, false);
  }

  async select(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return ((await this.connection.query(statement, [...values])).values ?? []) as SqlRow[];
  }

  async run(statement: string, values: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const { changes } = await this.connection.run(statement, [...values], false);
    return { changes: changes?.changes ?? 0, lastId: changes?.lastId ?? 0 };
  }
}
