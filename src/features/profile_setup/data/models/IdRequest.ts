import type { JsonRequest } from '@/core/http/RestHelper';

export interface IdRequestFields {
  /** Any JSON value; the country's id when asking for its emirates. */
  id?: unknown;
  /** The emirate's id when asking for its regions. */
  stateId?: number;
  /** The district's id, for the areas. */
  cityId?: string;
  /** The region's id, for the areas. */
  districtId?: string;
  /** The name to test for availability. */
  userName?: string;
}

/** The one request of the emirate, region and area lookups and of the user-name check. */
export class IdRequest implements JsonRequest {
  readonly id: unknown;
  readonly stateId?: number;
  readonly cityId?: string;
  readonly districtId?: string;
  readonly userName?: string;

  constructor({ id, stateId, cityId, districtId, userName }: IdRequestFields = {}) {
    this.id = id;
    this.stateId = stateId;
    this.cityId = cityId;
    this.districtId = districtId;
    this.userName = userName;
  }

  /** Always all seven keys, unset ones as null; the position is never sent. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      latitude: null,
      longitude: null,
      stateId: this.stateId ?? null,
      cityId: this.cityId ?? null,
      districtId: this.districtId ?? null,
      userName: this.userName ?? null,
    };
  }
}
