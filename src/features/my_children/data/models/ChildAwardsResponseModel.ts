/*
 * Reads one school year's awards from JSON and writes them back. Parsing goes from the inside out:
 * each entry becomes an award, a missing list becomes an empty one, and the year is then built
 * from both. These defaults live in the schemas alone, so objects made directly with the
 * constructors can still lack them.
 */
import { z } from 'zod/mini';
import { orderedJson, text, withBlocks } from '@/core/models/modelFields';
import { modelSchema, parseModel } from '@/core/models/parseModel';

/**
 * Null and an absent key both become "", but a value of another type, such as a number, still
 * fails.
 */
const textOrEmpty = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);

const awardFields = z.object({
  pupilNumber: text,
  awardName: textOrEmpty,
  receivedDate: textOrEmpty,
  schoolNumber: text,
  schoolName: text,
  awardCategoryEn: text,
  awardCategoryAr: text,
  scholarshipFlag: text,
  recommendedByEn: text,
  recommendedByAr: text,
  awardReceived: text,
  comments: textOrEmpty,
});

/** One award of a child; read from the server its name, date and comments are never absent. */
export class Awards {
  pupilNumber?: string;
  awardName?: string;
  receivedDate?: string;
  schoolNumber?: string;
  schoolName?: string;
  awardCategoryEn?: string;
  awardCategoryAr?: string;
  scholarshipFlag?: string;
  recommendedByEn?: string;
  recommendedByAr?: string;
  awardReceived?: string;
  comments?: string;

  constructor(values: Partial<z.output<typeof awardFields>> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, awardFields);
  }
}

const yearFields = z.object({
  year: textOrEmpty,
  awards: z.pipe(
    z.nullish(z.array(modelSchema(awardFields, Awards))),
    z.transform((awards) => awards ?? []),
  ),
});

/**
 * The constructor takes positional arguments, so the values are passed one by one; the callback
 * runs only on parsing, when the class declared below exists.
 */
const yearSchema = z.pipe(
  yearFields,
  z.transform(({ year, awards }) => new ChildAwardsResponseModel(year, awards)),
);

/** A child's awards of one school year; read from the server the list is never absent. */
export class ChildAwardsResponseModel {
  constructor(
    public year?: string,
    public awards?: Awards[],
  ) {}

  static fromJson(this: void, json: unknown): ChildAwardsResponseModel {
    return parseModel(yearSchema, json, 'ChildAwardsResponseModel');
  }

  toJson(): Record<string, unknown> {
    return withBlocks(this, yearFields, ['awards']);
  }
}
