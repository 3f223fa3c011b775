import { get, type Id, postJson } from './Operation';

/** The two lookup keys that form the query of the area lookup. */
export interface CityDistrictQuery {
  cityId?: Id | null;
  districtId?: Id | null;
}

// An absent key is left out of the query rather than sent as text.
const presentKeys = ({ cityId, districtId }: CityDistrictQuery): Record<string, Id> => ({
  ...(cityId != null && { cityId }),
  ...(districtId != null && { districtId }),
});

/** The address and nationality lookups of the profile form and the school filter. */
export const lookupOperations = {
  fetchCountries: get('orvo-app/getCountries', 'noEnvelope'),
  fetchNationality: get('orvo-app/getNationalities', 'noEnvelope'),
  fetchStates: postJson('orvo-app/getStates', 'noEnvelope'),
  fetchCity: postJson('orvo-app/getCities', 'noEnvelope'),
  fetchDistrictList: postJson('orvo-app/getDistricts', 'noEnvelope'),
  fetchAreaByCityDistrict: get('orvo-app/getAreas', 'noEnvelope', presentKeys),
};
