/*
 * Reads an address from JSON and writes it back. `fromJson` checks the input against a schema of
 * text fields that may be absent, and `toJson` writes the same eight keys.
 */
import { z } from 'zod/mini';
import { modelSchema } from '@/core/models/parseModel';
import { absentable, parseModel } from './parseModel';

const text = absentable(z.string());
const fieldsSchema = z.object({
  country: text,
  emirate: text,
  district: text,
  city: text,
  area: text,
  streetName: text,
  poBox: text,
  region: text,
});

export type AddressFields = Partial<z.output<typeof fieldsSchema>>;

/** The parent's home address. */
export class Address {
  country?: string;
  emirate?: string;
  district?: string;
  city?: string;
  area?: string;
  streetName?: string;
  poBox?: string;
  region?: string;

  constructor(fields: AddressFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * `this: void` lets the method be passed around as a plain function.
   */
  static fromJson(this: void, json: unknown): Address {
    return parseModel(addressSchema, json, 'Address');
  }

  /**
   * An unset field is written as null rather than left out, while an empty string stays as it is.
   */
  toJson(): Record<string, unknown> {
    return {
      country: this.country ?? null,
      emirate: this.emirate ?? null,
      district: this.district ?? null,
      city: this.city ?? null,
      area: this.area ?? null,
      streetName: this.streetName ?? null,
      poBox: this.poBox ?? null,
      region: this.region ?? null,
    };
  }
}

/**
 * Stands below the class because it needs `Address` as a value while the module loads.
 */
export const addressSchema = modelSchema(fieldsSchema, Address);
