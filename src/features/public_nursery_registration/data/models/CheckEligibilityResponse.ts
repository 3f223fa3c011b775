import { z } from 'zod/mini';
import { fieldsJson, flag, text } from '@/core/models/modelFields';
import { parseModel } from '@/core/models/parseModel';

const eligibilityFields = z.object({ isEligible: flag, eligibleGrade: text });

/** Whether a child may apply to a nursery, and the grade it would join; only a true flag is eligible. */
export class CheckEligibilityResponse {
  constructor(
    public isEligible?: boolean,
    public eligibleGrade?: string,
  ) {}

  static fromJson(this: void, json: unknown): CheckEligibilityResponse {
    return parseModel(eligibilitySchema, json, 'CheckEligibilityResponse');
  }

  /** Both keys always, an absent value as null. */
  toJson(): Record<string, unknown> {
    return fieldsJson(this, Object.keys(eligibilityFields.shape));
  }
}

const eligibilitySchema = z.pipe(
  eligibilityFields,
  z.transform(({ isEligible, eligibleGrade }) => new CheckEligibilityResponse(isEligible, eligibleGrade)),
);
