import { z } from 'zod/mini';
import type { JsonRequest } from '@/core/http/RestHelper';
import { absentable, parseModel } from '@/core/models/parseModel';

/** The picked interests of one category, by id. */
export class InterestCategoryRequest {
  constructor(
    readonly id: number,
    readonly interestList?: number[],
  ) {}

  toJson(): Record<string, unknown> {
    return this.interestList ? { id: this.id, interestList: [...this.interestList] } : { id: this.id };
  }
}

const schema = z.object({
  category: absentable(
    z.array(
      z.pipe(
        z.object({ id: z.int(), interestList: absentable(z.array(z.int())) }),
        z.transform(({ id, interestList }) => new InterestCategoryRequest(id, interestList)),
      ),
    ),
  ),
});

/**
 * The picked interests grouped by category: the body of the parent's save, and the JSON text a
 * child added by hand keeps as its selected interests.
 */
export class InterestListRequestModel implements JsonRequest {
  constructor(readonly category?: InterestCategoryRequest[]) {}

  static fromJson(this: void, json: unknown): InterestListRequestModel {
    return new InterestListRequestModel(parseModel(schema, json, 'InterestListRequestModel').category);
  }

  toJson(): Record<string, unknown> {
    return this.category ? { category: this.category.map((picked) => picked.toJson()) } : {};
  }
}
