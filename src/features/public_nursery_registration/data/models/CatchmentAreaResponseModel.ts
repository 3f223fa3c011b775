import { z } from 'zod/mini';
import { flag } from '@/core/models/modelFields';
import { parseModel } from '@/core/models/parseModel';

const catchmentSchema = z.pipe(
  z.object({ status: flag }),
  z.transform(({ status }) => new CatchmentAreaResponseModel(status)),
);

/** The catchment check's answer, taken from the "status" of its data. */
export class CatchmentAreaResponseModel {
  constructor(public status?: boolean) {}

  static fromJson(this: void, json: unknown): CatchmentAreaResponseModel {
    return parseModel(catchmentSchema, json, 'CatchmentAreaResponseModel');
  }

  /** The key always, an absent value as null. */
  toJson(): Record<string, unknown> {
    return { status: this.status ?? null };
  }
}
