/*
 * Reads one resource from JSON and writes it back, using the same field table for both directions.
 */
import { z } from 'zod/mini';
import { modelSchema, parseModel } from '@/core/models/parseModel';
import { flag, orderedJson, tags, text, whole } from './payloadFields';

const fields = z.object({
  id: whole,
  title: text,
  subTitle: text,
  image: text,
  tag: tags,
  date: text,
  isFavourite: flag,
});

/** A resource of the dashboard (also of a school's profile). */
export class ResourceHub {
  id?: number;
  title?: string;
  subTitle?: string;
  image?: string;
  /**
   * Empty rather than undefined by default, because PageViewModel reads its length and puts ['']
   * on the card for an empty list.
   */
  tag: string[] = [];
  /**
   * Reaches the card as the backend wrote it, unlike an event's date, which is reformatted.
   */
  date?: string;
  isFavourite?: boolean;

  constructor(values: Partial<z.output<typeof fields>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): ResourceHub {
    return parseModel(resourceHubSchema, json, 'ResourceHub');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, fields);
  }
}

export const resourceHubSchema = modelSchema(fields, ResourceHub);
