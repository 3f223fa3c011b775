/*
 * Reads one poll or survey from JSON and writes it back, using the same field table for both
 * directions.
 */
import { z } from 'zod/mini';
import { modelSchema, parseModel } from '@/core/models/parseModel';
import { orderedJson, text, whole } from './payloadFields';

const fields = z.object({
  id: whole,
  title: text,
  subTitle: text,
  bgImage: text,
  discoverMoreUrl: text,
  startDate: text,
  expiryDate: text,
});

/** A poll or survey of the dashboard. */
export class PollsAndSurvey {
  id?: number;
  title?: string;
  subTitle?: string;
  bgImage?: string;
  discoverMoreUrl?: string;
  /**
   * Not copied onto the card; PageViewModel takes only the expiry date, exactly as it came.
   */
  startDate?: string;
  /** An ISO 8601 date and time. */
  expiryDate?: string;

  constructor(values: Partial<z.output<typeof fields>> = {}) {
    Object.assign(this, values);
  }

  /**
   * Needs no `this`, so it can be handed over as a plain function, for example to map.
   */
  static fromJson(this: void, json: unknown): PollsAndSurvey {
    return parseModel(pollsAndSurveySchema, json, 'PollsAndSurvey');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, fields);
  }
}

export const pollsAndSurveySchema = modelSchema(fields, PollsAndSurvey);
