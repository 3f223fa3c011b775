import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import type { SqlRow, SqlValue } from '../sql/SqlDatabase';

const rowSchema = z.object({
  _id: z.int(),
  url: z.string(),
  relativePath: absentable(z.string()),
  validTill: absentable(z.number()),
  eTag: absentable(z.string()),
});

/** The index record of one cached file. */
export class CacheObject {
  constructor(
    readonly url: string,
    /** The row id; absent until the first insert. */
    public id?: number,
    /** The file's name inside the cache folder. */
    public relativePath?: string,
    /** Until when the file may be shown without a new download. */
    public validTill?: Date,
    public eTag?: string,
  ) {}

  /** The row's columns; every write renews "touched". */
  toMap(): Record<string, SqlValue> {
    return {
      url: this.url,
      relativePath: this.relativePath ?? null,
      eTag: this.eTag ?? null,
      validTill: this.validTill?.getTime() ?? 0,
      touched: Date.now(),
      ...(this.id === undefined ? {} : { _id: this.id }),
    };
  }

  /** Throws a TypeError naming the column when the row does not hold a record. */
  static fromMap(row: SqlRow): CacheObject {
    const { _id, url, relativePath, validTill, eTag } = parseModel(rowSchema, row, 'cache row');
    return new CacheObject(
      url,
      _id,
      relativePath,
      validTill === undefined ? undefined : new Date(validTill),
      eTag,
    );
  }
}
