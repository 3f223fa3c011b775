/*
 * Reads the states from an answer's "data" as NationalityModel items and writes them back. Their
 * ids are therefore numbers, unlike the text ids of the districts, cities and areas below them.
 */
import { type NationalityModel, nationalityModelSchema } from '@/core/models/NationalityModel';
import { lookupListJson, readLookupList } from './lookupList';

/** The emirates of a country (the backend's "states"). */
export class StateListResponse {
  constructor(readonly states?: NationalityModel[]) {}

  static fromJson(this: void, data: unknown): StateListResponse {
    return new StateListResponse(readLookupList(data, 'states', nationalityModelSchema, 'StateListResponse'));
  }

  toJson(): Record<string, unknown> {
    return lookupListJson('states', this.states);
  }
}
