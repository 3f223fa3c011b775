/*
 * Reads one announcement from JSON and writes it back, using the same field table for both
 * directions.
 */
import { z } from 'zod/mini';
import { modelSchema, parseModel } from '@/core/models/parseModel';
import { flag, orderedJson, text, whole } from './payloadFields';

const fields = z.object({
  id: whole,
  title: text,
  subTitle: text,
  bgImage: text,
  isWebPage: flag,
  discoverMoreUrl: text,
});

/** An announcement of the dashboard's first carousel. */
export class LatestAnnouncements {
  id?: number;
  title?: string;
  subTitle?: string;
  /** The picture's address. */
  bgImage?: string;
  /**
   * This and the address below stay on the item: PageViewModel copies neither onto the card.
   */
  isWebPage?: boolean;
  discoverMoreUrl?: string;

  constructor(values: Partial<z.output<typeof fields>> = {}) {
    // Runs after the field initialisers, so the given values win and keys left out stay undefined.
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): LatestAnnouncements {
    return parseModel(latestAnnouncementsSchema, json, 'LatestAnnouncements');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, fields);
  }
}

export const latestAnnouncementsSchema = modelSchema(fields, LatestAnnouncements);
