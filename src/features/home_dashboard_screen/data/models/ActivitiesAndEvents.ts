/*
 * Reads one activity or event from the backend's JSON and writes it back, with a single field
 * table behind the schema, the constructor's values and the output.
 */
import { z } from 'zod/mini';
import { modelSchema, parseModel } from '@/core/models/parseModel';
import { flag, orderedJson, tags, text, whole } from './payloadFields';

const fields = z.object({
  id: whole,
  title: text,
  subTitle: text,
  image: text,
  date: text,
  endDate: text,
  isFavourite: flag,
  eventTime: text,
  tag: tags,
  address: text,
});

/** An activity or event of the dashboard. */
export class ActivitiesAndEvents {
  id?: number;
  title?: string;
  subTitle?: string;
  image?: string;
  /** The start date, year-month-day. */
  date?: string;
  /** Year-month-day. */
  endDate?: string;
  isFavourite?: boolean;
  /** Shown as it comes, behind the date. */
  eventTime?: string;
  /**
   * Starts as an empty list, so an item built without tags can still be mapped over.
   */
  tag: string[] = [];
  address?: string;

  constructor(values: Partial<z.output<typeof fields>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): ActivitiesAndEvents {
    return parseModel(activitiesAndEventsSchema, json, 'ActivitiesAndEvents');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, fields);
  }
}

/**
 * Declared after the class because it needs the constructor; fromJson refers to it only when
 * called, by which time it exists.
 */
export const activitiesAndEventsSchema = modelSchema(fields, ActivitiesAndEvents);
