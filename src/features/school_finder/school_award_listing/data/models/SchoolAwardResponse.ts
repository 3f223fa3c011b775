/*
 * Reads the awards answer into model objects and writes them back as JSON. `parseModel` checks the
 * raw JSON against the response schema, whose inner pipes turn each raw award and tab into an
 * instance before the outer transform builds the response around them. The same field objects are
 * handed to the writers in `toJson`, so a new field has to go into the schema, the constructor and
 * the transform that joins them by position.
 */
import { z } from 'zod/mini';
import { text, whole } from '@/core/models/modelFields';
import { absentable, parseModel } from '@/core/models/parseModel';
import { orderedJson, withBlocks } from '@/core/models/modelFields';

const awardFields = z.object({
  id: whole,
  title: text,
  tag: absentable(z.array(z.string())),
  awardDescription: text,
  image: text,
});

/** One award of the full list, with its picture's address. */
export class SchoolAwards {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly tag?: string[],
    readonly awardDescription?: string,
    readonly image?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return orderedJson(this, awardFields);
  }
}

const tabFields = z.object({ id: whole, title: text });

/** An award type, as a tab of the list. */
export class Tabs {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return orderedJson(this, tabFields);
  }
}

const responseFields = z.object({
  totalCount: whole,
  schoolAwards: absentable(
    z.array(
      z.pipe(
        awardFields,
        z.transform((a) => new SchoolAwards(a.id, a.title, a.tag, a.awardDescription, a.image)),
      ),
    ),
  ),
  tabs: absentable(
    z.array(
      z.pipe(
        tabFields,
        z.transform((t) => new Tabs(t.id, t.title)),
      ),
    ),
  ),
});

/** A school's awards and their types; a list whose key is missing stays absent. */
export class SchoolAwardResponse {
  constructor(
    readonly totalCount?: number,
    readonly schoolAwards?: SchoolAwards[],
    readonly tabs?: Tabs[],
  ) {}

  /**
   * `this: void` lets the repository pass this method on as a bare function.
   */
  static fromJson(this: void, json: unknown): SchoolAwardResponse {
    return parseModel(
      z.pipe(
        responseFields,
        z.transform((r) => new SchoolAwardResponse(r.totalCount, r.schoolAwards, r.tabs)),
      ),
      json,
      'SchoolAwardResponse',
    );
  }

  toJson(): Record<string, unknown> {
    // An absent list is left out, not written as empty: `{ totalCount: 0 }` comes back as just
    // that.
    return withBlocks(this, responseFields, ['schoolAwards', 'tabs']);
  }
}
