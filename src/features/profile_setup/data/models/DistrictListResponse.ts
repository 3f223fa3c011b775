/*
 * Reads the districts from an answer's "data" into Districts items and writes them back under the
 * same key. A "data" that is missing altogether throws, while one without the key gives an absent
 * list.
 */
import { addressLookupSchema, Districts } from './AddressLookupItem';
import { lookupListJson, readLookupList } from './lookupList';

/** The regions of an emirate (the backend's "districts"). */
export class DistrictListResponse {
  constructor(readonly districts?: Districts[]) {}

  static fromJson(this: void, data: unknown): DistrictListResponse {
    return new DistrictListResponse(
      readLookupList(data, 'districts', addressLookupSchema(Districts), 'DistrictListResponse'),
    );
  }

  toJson(): Record<string, unknown> {
    return lookupListJson('districts', this.districts);
  }
}
