/*
 * Serves the choices for nationality and address fields, and turns stored ids back into names for
 * other code. The address lists form a chain: the id picked from one reply is the filter for the
 * next, from emirate down to area. Nothing here is stored or changed; each handler filters the
 * lookup data and presents the texts for the caller.
 */
import lookups from '../../data/lookups.json' with { type: 'json' };
import { ok } from '../envelope.js';
import { present } from '../present.js';
import type { Texts } from '../texts.js';
import { bodyOf, queryText } from './body.js';
import { anyValue, jsonBody, noBody, queryOf, required } from './fields.js';
import type { Call, Operation } from './types.js';

// Address vocabulary: the backend's "states" are the emirates, its "districts" the regions of an
// emirate, its "cities" the districts of a region and its "areas" the areas of a district.

/** The one request shape of the emirate, region and user-name lookups; unset keys go as null. */
export const idRequest = jsonBody({
  id: anyValue(),
  latitude: required('number', 'null'),
  longitude: required('number', 'null'),
  stateId: required('integer', 'null'),
  cityId: required('string', 'null'),
  districtId: required('string', 'null'),
  userName: required('string', 'null'),
});

interface IdRequest {
  id: unknown;
  stateId: number | null;
}

type Entry = { id: number | string; text: Texts };

const named = (entries: readonly Entry[], call: Call) =>
  entries.map(({ id, text }) => ({ id, text: present(text, call) }));
/**
 * Adds an unticked mark to each entry; the lists below the emirates go out without it.
 */
const checkable = (entries: readonly Entry[], call: Call) =>
  named(entries, call).map((entry) => ({ ...entry, isCheck: false }));

export const lookupOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/getNationalities',
    auth: 'client',
    body: noBody,
    handle: (call) => ok({ nationality: checkable(lookups.nationalities, call) }),
  },
  {
    method: 'POST',
    path: 'orvo-app/getStates',
    auth: 'client',
    body: idRequest,
    handle: (call) => {
      // The id may arrive as text or number and is compared as a number, so "12" finds country 12.
      // Text that is not a number becomes NaN, which matches no state.
      const countryId = Number(bodyOf<IdRequest>(call).id);
      return ok({
        states: checkable(
          lookups.states.filter((state) => state.countryId === countryId),
          call,
        ),
      });
    },
  },
  {
    method: 'POST',
    path: 'orvo-app/getDistricts',
    auth: 'client',
    body: idRequest,
    handle: (call) => {
      const { stateId } = bodyOf<IdRequest>(call);
      return ok({
        districts: named(
          lookups.districts.filter((region) => region.stateId === stateId),
          call,
        ),
      });
    },
  },
  {
    method: 'POST',
    path: 'orvo-app/getCities',
    auth: 'client',
    body: jsonBody({ stateId: required('string') }),
    handle: (call) => {
      // Despite its name, stateId carries the id of a region here: it is compared with the city's
      // districtId, and as text.
      const { stateId } = bodyOf<{ stateId: string }>(call);
      return ok({
        cities: named(
          lookups.cities.filter((city) => city.districtId === stateId),
          call,
        ),
      });
    },
  },
  {
    method: 'GET',
    path: 'orvo-app/getAreas',
    auth: 'client',
    body: noBody,
    query: queryOf({ cityId: 'text', districtId: 'text' }),
    handle: (call) => {
      const cityId = queryText(call, 'cityId');
      return ok({
        areas: named(
          lookups.areas.filter((area) => area.cityId === cityId),
          call,
        ),
      });
    },
  },
];

/** The display name of a region, district or area id from the lookups. */
export function addressName(id: string): Texts | undefined {
  // The id does not say which level it belongs to, so the levels are searched from region to area
  // and the first match wins. Ids are compared as text because an entry's id may be a number.
  const levels: readonly Entry[][] = [lookups.districts, lookups.cities, lookups.areas];
  for (const level of levels) {
    const found = level.find((entry) => String(entry.id) === id);
    if (found) return found.text;
  }
  return undefined;
}

export function nationalityName(id: number): Texts | undefined {
  return lookups.nationalities.find((nationality) => nationality.id === id)?.text;
}
