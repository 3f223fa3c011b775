import { z } from 'zod/mini';
import { modelSchema, parseModel } from '@/core/models/parseModel';
import { flag, orderedJson, tags, text, whole } from './payloadFields';

const fields = z.object({
  id: whole,
  title: text,
  subTitle: text,
  profileimage: text,
  bgImage: text,
  date: text,
  amountWas: text,
  percentageOff: text,
  amount: text,
  isFavourite: flag,
  tag: tags,
});

/** A family-savings offer of the dashboard (also of a child's profile). */
export class FamilySavings {
  id?: number;
  title?: string;
  subTitle?: string;
  /** The offer's small circular picture; the key is all lower case on the wire. */
  profileimage?: string;
  bgImage?: string;
  /** The end of the offer. */
  date?: string;
  amountWas?: string;
  // Carried although no card shows them.
  percentageOff?: string;
  amount?: string;
  isFavourite?: boolean;
  tag: string[] = [];

  constructor(values: Partial<z.output<typeof fields>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): FamilySavings {
    return parseModel(familySavingsSchema, json, 'FamilySavings');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, fields);
  }
}

export const familySavingsSchema = modelSchema(fields, FamilySavings);
