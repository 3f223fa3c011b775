/*
 * Reads the nationalities from an answer's "data" with the core model's schema and writes them
 * back. The items are the same class that StateListResponse uses, so a change to that model
 * affects both lists.
 */
import { type NationalityModel, nationalityModelSchema } from '@/core/models/NationalityModel';
import { lookupListJson, readLookupList } from './lookupList';

/** The nationalities. */
export class NationalityResponse {
  constructor(readonly nationality?: NationalityModel[]) {}

  static fromJson(this: void, data: unknown): NationalityResponse {
    return new NationalityResponse(
      readLookupList(data, 'nationality', nationalityModelSchema, 'NationalityResponse'),
    );
  }

  toJson(): Record<string, unknown> {
    return lookupListJson('nationality', this.nationality);
  }
}
