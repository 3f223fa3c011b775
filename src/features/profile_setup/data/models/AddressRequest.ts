export interface AddressRequestFields {
  /** The country's id as text. */
  country?: string;
  // The form puts either a lookup id or a typed text into these four; they pass through as given.
  emirate?: unknown;
  district?: unknown;
  area?: unknown;
  region?: unknown;
  /** The one state-or-city text of an address outside the country. */
  city?: string;
  streetName?: string;
}

/** The address part of a saved profile. */
export class AddressRequest {
  constructor(readonly fields: AddressRequestFields = {}) {}

  /** Always all nine keys; the house number and the post-office box are never asked. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      country: f.country ?? null,
      emirate: f.emirate ?? null,
      district: f.district ?? null,
      city: f.city ?? null,
      area: f.area ?? null,
      streetName: f.streetName ?? null,
      houseNumber: null,
      poBox: null,
      region: f.region ?? null,
    };
  }
}
