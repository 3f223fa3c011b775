import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import { Schools, schoolsSchema, withoutAbsent } from './Schools';

const schema = z.pipe(
  z.object({
    totalCount: absentable(z.int()),
    schools: absentable(z.array(schoolsSchema)),
    ratingBySubject: absentable(z.array(z.unknown())),
  }),
  z.transform(
    ({ totalCount, schools, ratingBySubject }) =>
      new SchoolListResponse(totalCount, schools ?? [], ratingBySubject ?? []),
  ),
);

/**
 * One page of search results. Built with nothing in it (no school list at all) it marks that no
 * page has arrived since the list was last reset.
 */
export class SchoolListResponse {
  constructor(
    readonly totalCount?: number,
    readonly schools?: Schools[],
    readonly ratingBySubject?: unknown[],
  ) {}

  static fromJson(this: void, json: unknown): SchoolListResponse {
    return parseModel(schema, json, 'SchoolListResponse');
  }

  toJson(): Record<string, unknown> {
    return withoutAbsent({
      totalCount: this.totalCount ?? null,
      schools: this.schools?.map((school) => school.toJson()),
      ratingBySubject: this.ratingBySubject,
    });
  }
}
