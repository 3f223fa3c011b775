import { z } from 'zod/mini';
import { orderedJson, text } from '@/core/models/modelFields';
import { modelSchema, parseModel } from '@/core/models/parseModel';

const fields = z.object({
  status: text,
  schoolName: text,
  grade: text,
  schoolMobileNo: text,
  schoolEmailId: text,
  schoolParentsRating: text,
  /** A decimal number written as text, as are the two coordinates. */
  parentRatingStars: text,
  longitude: text,
  latitude: text,
  schoolWebsite: text,
  schoolId: text,
  requestId: text,
});

export type NewApplicationStatusFields = Partial<z.output<typeof fields>>;

/** A child's pending school application; without a `status` there is none. */
export class NewApplicationStatus {
  status?: string;
  schoolName?: string;
  grade?: string;
  schoolMobileNo?: string;
  schoolEmailId?: string;
  schoolParentsRating?: string;
  parentRatingStars?: string;
  longitude?: string;
  latitude?: string;
  schoolWebsite?: string;
  schoolId?: string;
  requestId?: string;

  constructor(values: NewApplicationStatusFields = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): NewApplicationStatus {
    return parseModel(newApplicationStatusSchema, json, 'NewApplicationStatus');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, fields);
  }
}

export const newApplicationStatusSchema = modelSchema(fields, NewApplicationStatus);

/** An absent or null block reads as an application with every field absent, never as no block. */
export const alwaysApplicationStatus = z.pipe(
  z.nullish(newApplicationStatusSchema),
  z.transform((status) => status ?? new NewApplicationStatus()),
);
