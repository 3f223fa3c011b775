import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Database, SqlJsStatic } from 'sql.js';
import { base64ToBytes, bytesToBase64 } from '../base64';
import type { SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';
import { loadSqlJs } from './loadSqlJs';

const DATABASES_DIRECTORY = 'databases';

/**
 * SQLite in WebAssembly, for the browser. The database lives in memory and its file is saved after every
 * change, so that it survives a reload.
 */
export class WebSqlDatabase implements SqlDatabase {
  private saving: Promise<void> | undefined;
  private changedSinceSave = false;

  private constructor(
    private readonly db: Database,
    private readonly path: string,
  ) {}

  static async open(fileName: string, load: () => Promise<SqlJsStatic> = loadSqlJs): Promise<WebSqlDatabase> {
    const path = `${DATABASES_DIRECTORY}/${fileName}`;
    const [sqlJs, saved] = await Promise.all([load(), readSaved(path)]);
    return new WebSqlDatabase(openReadable(sqlJs, saved), path);
  }

  async execute(statements: string): Promise<void> {
    this.db.exec(statements);
    await this.save();
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- sql.js answers at once; an error must still reach the caller as a rejection
  async select(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const prepared = this.db.prepare(statement, [...values]);
    try {
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject() as SqlRow);
      return rows;
    } finally {
      prepared.free();
    }
  }

  async run(statement: string, values: readonly SqlValue[] = []): Promise<SqlRunResult> {
    this.db.run(statement, [...values]);
    const changes = this.db.getRowsModified();
    const lastId = Number(this.db.exec('select last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    await this.save();
    return { changes, lastId };
  }

  /**
   * Changes made while a save is under way are written by one more save after it, so a burst of changes
   * costs two writes, and every caller's change is on disk when its promise resolves.
   */
  private save(): Promise<void> {
    this.changedSinceSave = true;
    this.saving ??= this.writeUntilSaved().finally(() => (this.saving = undefined));
    return this.saving;
  }

  private async writeUntilSaved(): Promise<void> {
    while (this.changedSinceSave) {
      this.changedSinceSave = false;
      await Filesystem.writeFile({
        path: this.path,
        data: bytesToBase64(this.db.export()),
        directory: Directory.Data,
        recursive: true,
      });
    }
  }
}

async function readSaved(path: string): Promise<Uint8Array | undefined> {
  // The directory may exist already, which is no failure worth stopping for.
  await Filesystem.mkdir({ path: DATABASES_DIRECTORY, directory: Directory.Data, recursive: true }).catch(
    () => undefined,
  );
  try {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  } catch {
    return undefined; // never saved yet
  }
}

/** The saved database, or a new one when the saved file is not a database any more. */
function openReadable(sqlJs: SqlJsStatic, saved: Uint8Array | undefined): Database {
  if (saved) {
    const db = new sqlJs.Database(saved);
    try {
      db.exec('select count(*) from sqlite_master');
      return db;
    } catch {
      db.close();
    }
  }
  return new sqlJs.Database();
}
