import type { JsonRequest } from '@/core/http/RestHelper';

/** Asks for the districts of a region, by the region's id. */
export class CityIdRequest implements JsonRequest {
  constructor(readonly stateId: string) {}

  toJson(): { stateId: string } {
    return { stateId: this.stateId };
  }
}
