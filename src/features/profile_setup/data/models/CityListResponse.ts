/*
 * Reads the cities from an answer's "data" into Cities items and writes them back in the same
 * order. An item's id must be a text, so a number makes the whole read throw.
 */
import { addressLookupSchema, Cities } from './AddressLookupItem';
import { lookupListJson, readLookupList } from './lookupList';

/** The districts of a region (the backend's "cities"). */
export class CityListResponse {
  constructor(readonly cities?: Cities[]) {}

  static fromJson(this: void, data: unknown): CityListResponse {
    return new CityListResponse(
      readLookupList(data, 'cities', addressLookupSchema(Cities), 'CityListResponse'),
    );
  }

  toJson(): Record<string, unknown> {
    return lookupListJson('cities', this.cities);
  }
}
