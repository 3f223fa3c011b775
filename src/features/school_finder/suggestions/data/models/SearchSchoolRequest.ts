import type { JsonRequest } from '@/core/http/RestHelper';
import type { Filter } from './Filter';

/** The point from which the server measures each school's distance, in degrees. */
export class UserLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** The body of every school search; the page size is the server's. */
export class SearchSchoolRequest implements JsonRequest {
  constructor(
    readonly searchText: string,
    /** Counted from 1. */
    readonly page: number,
    readonly userlocation: UserLocation,
    readonly filter: Filter,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      searchText: this.searchText,
      page: this.page,
      userlocation: this.userlocation.toJson(),
      filter: this.filter.toJson(),
    };
  }
}
