/*
 * Turns the JSON of a catchment answer into typed objects and back. `fromJson` runs the schema,
 * whose inner pipe makes each corner a `CatchmentCoordinates` and whose outer pipe builds the
 * response; `toJson` walks the same tree the other way.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import { withoutAbsent } from './Schools';

/** A corner of a catchment polygon, in degrees. */
export class CatchmentCoordinates {
  constructor(
    readonly lat?: number,
    readonly long?: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { lat: this.lat ?? null, long: this.long ?? null };
  }
}

const number = absentable(z.number());

/**
 * The transform names a class declared further down, which works because it runs only during a
 * parse, after the module has loaded. Missing `schools` become [], while missing corners stay
 * undefined.
 */
const schema = z.pipe(
  z.object({
    totalCount: absentable(z.int()),
    schools: absentable(z.array(z.unknown())),
    catchmentCoordinates: absentable(
      z.pipe(
        z.array(z.object({ lat: number, long: number })),
        z.transform((corners) => corners.map(({ lat, long }) => new CatchmentCoordinates(lat, long))),
      ),
    ),
  }),
  z.transform(
    ({ totalCount, schools, catchmentCoordinates }) =>
      new GetSchoolCatchementResponse(totalCount, schools ?? [], catchmentCoordinates),
  ),
);

/** A charter school's catchment area: the polygon's corners in order. */
export class GetSchoolCatchementResponse {
  constructor(
    readonly totalCount?: number,
    readonly schools: unknown[] = [],
    readonly catchmentCoordinates?: CatchmentCoordinates[],
  ) {}

  static fromJson(this: void, json: unknown): GetSchoolCatchementResponse {
    return parseModel(schema, json, 'GetSchoolCatchementResponse');
  }

  /**
   * An answer of {} is written back as { totalCount: null, schools: [] }, without the corners'
   * key.
   */
  toJson(): Record<string, unknown> {
    return withoutAbsent({
      totalCount: this.totalCount ?? null,
      schools: this.schools,
      catchmentCoordinates: this.catchmentCoordinates?.map((corner) => corner.toJson()),
    });
  }
}
