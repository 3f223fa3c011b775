import { z } from 'zod/mini';
import { parseModel } from '@/core/models/parseModel';
import { type CountryModel, countryModelSchema } from './CountryModel';
import { lookupListJson } from './lookupList';

const schema = z.object({ country: z.array(countryModelSchema) });

/**
 * The countries. Unlike the other lookups the list follows "data" itself: no "data" leaves it
 * absent, while a "data" without "country" is a malformed answer.
 */
export class CountryListResponse {
  constructor(readonly country?: CountryModel[]) {}

  static fromJson(this: void, data: unknown): CountryListResponse {
    if (data === undefined || data === null) return new CountryListResponse();
    return new CountryListResponse(parseModel(schema, data, 'CountryListResponse').country);
  }

  toJson(): Record<string, unknown> {
    return lookupListJson('country', this.country);
  }
}
