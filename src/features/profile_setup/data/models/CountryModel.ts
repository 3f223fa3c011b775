import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

export interface CountryModelFields {
  id?: number;
  name?: string;
  /** The international dialling code without "+" ("971" for the United Arab Emirates). */
  countryCode?: string;
  /** The address of the flag picture. */
  flagImage?: string;
  isCheck?: boolean;
}

/** A country of the country and dialling-code picker; the picker sets `isCheck` in place. */
export class CountryModel {
  id?: number;
  name?: string;
  countryCode?: string;
  flagImage?: string;
  isCheck: boolean | undefined;

  /** A new item starts unchecked. */
  constructor({ isCheck = false, ...fields }: CountryModelFields = {}) {
    Object.assign(this, fields);
    this.isCheck = isCheck;
  }

  static fromJson(this: void, json: unknown): CountryModel {
    return parseModel(countryModelSchema, json, 'CountryModel');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      countryCode: this.countryCode ?? null,
      flagImage: this.flagImage ?? null,
      isCheck: this.isCheck ?? null,
    };
  }
}

const text = absentable(z.string());

export const countryModelSchema = z.pipe(
  z.object({
    id: absentable(z.int()),
    name: text,
    countryCode: text,
    flagImage: text,
    isCheck: absentable(z.boolean()),
  }),
  z.transform(({ isCheck, ...fields }) => Object.assign(new CountryModel(fields), { isCheck })),
);
