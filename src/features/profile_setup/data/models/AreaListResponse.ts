/*
 * Reads the areas from an answer's "data" into Areas items and writes them back under the same
 * key. An absent list is written as {}, an empty one as an empty list.
 */
import { addressLookupSchema, Areas } from './AddressLookupItem';
import { lookupListJson, readLookupList } from './lookupList';

/** The areas of a district. */
export class AreaListResponse {
  constructor(readonly areas?: Areas[]) {}

  static fromJson(this: void, data: unknown): AreaListResponse {
    return new AreaListResponse(
      readLookupList(data, 'areas', addressLookupSchema(Areas), 'AreaListResponse'),
    );
  }

  toJson(): Record<string, unknown> {
    return lookupListJson('areas', this.areas);
  }
}
