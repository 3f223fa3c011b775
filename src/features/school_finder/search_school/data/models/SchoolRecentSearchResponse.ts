import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

/** One recent search: its id, for removing it, and the text searched. */
export class SchoolNames {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}

const schema = z.pipe(
  z.object({
    totalCount: absentable(z.int()),
    schoolNames: absentable(
      z.pipe(
        z.array(z.object({ id: absentable(z.int()), title: absentable(z.string()) })),
        z.transform((entries) => entries.map(({ id, title }) => new SchoolNames(id, title))),
      ),
    ),
    schoolNamesStr: absentable(z.array(z.string())),
  }),
  z.transform(
    ({ totalCount, schoolNames, schoolNamesStr }) =>
      new SchoolRecentSearchResponse(totalCount, schoolNames, schoolNamesStr),
  ),
);

/** The parent's recent school searches, newest first, as the server keeps them. */
export class SchoolRecentSearchResponse {
  constructor(
    readonly totalCount?: number,
    /** Absent when the answer has no list. */
    readonly schoolNames?: SchoolNames[],
    readonly schoolNamesStr?: string[],
  ) {}

  static fromJson(this: void, json: unknown): SchoolRecentSearchResponse {
    return parseModel(schema, json, 'SchoolRecentSearchResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      totalCount: this.totalCount ?? null,
      ...(this.schoolNames && { schoolNames: this.schoolNames.map((entry) => entry.toJson()) }),
      schoolNamesStr: this.schoolNamesStr ?? null,
    };
  }
}
