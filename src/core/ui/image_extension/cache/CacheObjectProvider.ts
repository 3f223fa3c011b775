import type { OpenSqlDatabase, SqlRow } from '../sql/SqlDatabase';
import { SqlTables } from '../sql/SqlTables';
import { CacheObject } from './CacheObject';

const TABLE = 'cacheObject';
const DAY_MS = 24 * 60 * 60 * 1000;
/** How many rows one sweep takes from each of its lists. */
const SWEEP_BATCH = 100;

const CREATE_TABLE = `create table ${TABLE} (
  _id integer primary key,
  url text,
  relativePath text,
  eTag text,
  validTill integer,
  touched integer
)`;

/** The index of the cached files: one row per picture address. */
export class CacheObjectProvider {
  private constructor(
    readonly path: string,
    readonly db: SqlTables,
  ) {}

  static async open(path: string, openDatabase: OpenSqlDatabase): Promise<CacheObjectProvider> {
    const db = await SqlTables.open(await openDatabase(path), 1, (tables) => tables.execute(CREATE_TABLE));
    return new CacheObjectProvider(path, db);
  }

  async get(url: string): Promise<CacheObject | undefined> {
    const rows = await this.db.query(TABLE, { where: 'url = ?', whereArgs: [url] });
    const [first] = await this.readRecords(rows.slice(0, 1));
    return first;
  }

  async insert(cacheObject: CacheObject): Promise<CacheObject> {
    cacheObject.id = await this.db.insert(TABLE, cacheObject.toMap());
    return cacheObject;
  }

  async update(cacheObject: CacheObject): Promise<void> {
    await this.db.update(TABLE, cacheObject.toMap(), '_id = ?', [cacheObject.id ?? null]);
  }

  async updateOrInsert(cacheObject: CacheObject): Promise<void> {
    if (cacheObject.id === undefined) await this.insert(cacheObject);
    else await this.update(cacheObject);
  }

  async delete(id: number): Promise<void> {
    await this.db.delete(TABLE, '_id = ?', [id]);
  }

  async deleteAll(ids: readonly number[]): Promise<void> {
    // Row ids are integers the database gave out, so they can stand in the statement itself.
    await this.db.delete(TABLE, `_id IN (${ids.map((id) => Math.trunc(id)).join(',')})`);
  }

  /** Among the rows not touched for a day, those after the `capacity` most recently touched. */
  async getObjectsOverCapacity(capacity: number): Promise<CacheObject[]> {
    const rows = await this.db.query(TABLE, {
      where: 'touched < ?',
      whereArgs: [Date.now() - DAY_MS],
      orderBy: 'touched DESC',
      limit: SWEEP_BATCH,
      offset: capacity,
    });
    return this.readRecords(rows);
  }

  /** Rows not touched for `maxAgeMs`. */
  async getOldObjects(maxAgeMs: number): Promise<CacheObject[]> {
    const rows = await this.db.query(TABLE, {
      where: 'touched < ?',
      whereArgs: [Date.now() - maxAgeMs],
      limit: SWEEP_BATCH,
    });
    return this.readRecords(rows);
  }

  /** The records of the rows, in order; a row that holds none is deleted, so it never comes back. */
  private async readRecords(rows: readonly SqlRow[]): Promise<CacheObject[]> {
    const records: CacheObject[] = [];
    const corrupt: number[] = [];
    for (const row of rows) {
      try {
        records.push(CacheObject.fromMap(row));
      } catch {
        if (typeof row._id === 'number') corrupt.push(row._id);
      }
    }
    if (corrupt.length > 0) await this.deleteAll(corrupt);
    return records;
  }
}
