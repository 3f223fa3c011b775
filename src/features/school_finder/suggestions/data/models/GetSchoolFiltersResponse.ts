/*
 * Parses the filter options of the school search into small value classes and writes them back as
 * JSON. `fromJson` checks the answer against `fields`, where nested pipes build the options and
 * the two ranges, and the outer transform hands the checked values to the response's constructor.
 * Absence survives the trip: a list that was not sent is undefined on the object and has no key in
 * the output.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import { withoutAbsent } from './Schools';

const text = absentable(z.string());

/** One option of a filter list; the ids of most lists are decimal integers written as text. */
export class FilterData {
  constructor(
    readonly id?: string,
    readonly title?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}

export class FeeRange {
  /**
   * The higher bound comes first. Both are text, so the compiler does not notice swapped
   * arguments.
   */
  constructor(
    readonly feeHigherRange?: string,
    readonly feeLowerRange?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { feeHigherRange: this.feeHigherRange ?? null, feeLowerRange: this.feeLowerRange ?? null };
  }
}

export class LocationRange {
  /**
   * The end comes before the start, as the schema's transform passes them.
   */
  constructor(
    readonly locationEndRange?: string,
    readonly locationStartRange?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      locationEndRange: this.locationEndRange ?? null,
      locationStartRange: this.locationStartRange ?? null,
    };
  }
}

const options = absentable(
  z.array(
    z.pipe(
      z.object({ id: text, title: text }),
      z.transform(({ id, title }) => new FilterData(id, title)),
    ),
  ),
);

/**
 * These keys are both the names in the answer and the property names of the response, because its
 * constructor copies them unchanged. A new option list therefore needs an entry here, a field on
 * the class and a line in `toJson`. Keys not named here are dropped by the parse.
 */
const fields = z.object({
  studentsGender: options,
  locationRange: absentable(
    z.pipe(
      z.object({ locationEndRange: text, locationStartRange: text }),
      z.transform((range) => new LocationRange(range.locationEndRange, range.locationStartRange)),
    ),
  ),
  kalveraRatings: options,
  schoolType: options,
  sortBy: options,
  curriculum: options,
  grades: options,
  facility: options,
  feeRange: absentable(
    z.pipe(
      z.object({ feeHigherRange: text, feeLowerRange: text }),
      z.transform((range) => new FeeRange(range.feeHigherRange, range.feeLowerRange)),
    ),
  ),
});

const schema = z.pipe(
  fields,
  z.transform((values) => new GetSchoolFiltersResponse(values)),
);

/** The option lists of the finder and the filter page; a list the answer lacks stays absent. */
export class GetSchoolFiltersResponse {
  readonly studentsGender?: FilterData[];
  readonly locationRange?: LocationRange;
  readonly kalveraRatings?: FilterData[];
  readonly schoolType?: FilterData[];
  readonly sortBy?: FilterData[];
  readonly curriculum?: FilterData[];
  readonly grades?: FilterData[];
  readonly facility?: FilterData[];
  readonly feeRange?: FeeRange;

  /**
   * The parameter type is derived from the schema, so the two cannot drift apart; `Partial` allows
   * a response with nothing in it.
   */
  constructor(values: Partial<z.output<typeof fields>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): GetSchoolFiltersResponse {
    return parseModel(schema, json, 'GetSchoolFiltersResponse');
  }

  /**
   * An empty list is written as [], since `?.` skips only an absent one.
   */
  toJson(): Record<string, unknown> {
    const list = (items?: FilterData[]) => items?.map((item) => item.toJson());
    return withoutAbsent({
      studentsGender: list(this.studentsGender),
      locationRange: this.locationRange?.toJson(),
      kalveraRatings: list(this.kalveraRatings),
      schoolType: list(this.schoolType),
      sortBy: list(this.sortBy),
      curriculum: list(this.curriculum),
      grades: list(this.grades),
      facility: list(this.facility),
      feeRange: this.feeRange?.toJson(),
    });
  }
}
