/*
 * Covers the choice of a home address for a nursery: it lists regions, zones, sectors and the
 * parent's registered addresses, and checks an address against a nursery's catchment area. Either
 * kind of address is first reduced to one sector code, and that code is what the nursery's list is
 * searched for. The application form uses the same reduction, so a change to it affects both the
 * check and the submission.
 */
import nursery from '../../data/nursery.json' with { type: 'json' };
import { findSchool } from '../catalogue/schools.js';
import { ok, refused } from '../envelope.js';
import { present } from '../present.js';
import type { Parent } from '../state.js';
import { type Texts, messages } from '../texts.js';
import { queryText } from './body.js';
import { noBody, queryOf } from './fields.js';
import type { Call, Operation } from './types.js';

// The home address step of a nursery application: a registered address, or region, zone and sector.

const words = {
  inCatchment: {
    en: 'Your address is in the nursery’s catchment area.',
    ar: 'عنوانك ضمن النطاق الجغرافي للحضانة.',
  },
  outOfCatchment: {
    en: 'Your address is outside this nursery’s catchment area.',
    ar: 'عنوانك خارج النطاق الجغرافي لهذه الحضانة.',
  },
  unknownAddress: { en: 'Choose one of your registered addresses.', ar: 'اختر أحد عناوينك المسجلة.' },
} satisfies Record<string, Texts>;

/**
 * Limited to the parent's own entries, so a premise registered to someone else is not found
 * through this list.
 */
export const registeredAddresses = (parent: Parent) =>
  nursery.registeredAddresses.filter((address) => address.userId === parent.userId);

/** The sector of the chosen address: the registered address's own, or the sector picked. */
export function chosenSector(parent: Parent, premiseId: string, sectorId: string): string | undefined {
  // A given premise decides alone: if it is not among the parent's addresses the result is
  // undefined, even when a sector was sent too.
  if (premiseId === '') return sectorId || undefined;
  return registeredAddresses(parent).find((address) => address.premiseID === premiseId)?.sectorCommunityCode;
}

/**
 * Copies id and text only, so the regionId or zoneId used for filtering stays out of the reply.
 */
function areas(entries: readonly { id: string; text: Texts }[], call: Call) {
  return ok({ areas: entries.map(({ id, text }) => ({ id, text: present(text, call) })) });
}

function catchmentCheck(call: Call, parent: Parent) {
  const school = findSchool(queryText(call, 'schoolId'));
  if (!school) return refused(404, messages.schoolNotFound);
  const sector = chosenSector(parent, queryText(call, 'premiseId'), queryText(call, 'sectorId'));
  // No usable address is a different refusal from an address outside the area, but both carry a
  // status of false.
  if (!sector) return refused(400, words.unknownAddress, { status: false });
  const inside = school.catchmentSectors.includes(sector);
  return inside
    ? ok({ status: true }, words.inCatchment)
    : refused(400, words.outOfCatchment, { status: false });
}

export const nurseryAddressOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/student/fetchRegions',
    auth: 'user',
    body: noBody,
    handle: (call) => areas(nursery.regions, call),
  },
  {
    method: 'GET',
    path: 'orvo-app/student/fetchZones',
    auth: 'user',
    body: noBody,
    query: queryOf({ regionId: 'text' }),
    // A region id that no zone carries gives an empty list, not a refusal.
    handle: (call) =>
      areas(
        nursery.zones.filter((zone) => zone.regionId === queryText(call, 'regionId')),
        call,
      ),
  },
  {
    method: 'GET',
    path: 'orvo-app/student/fetchSectors',
    auth: 'user',
    body: noBody,
    query: queryOf({ zoneId: 'text' }),
    handle: (call) =>
      areas(
        nursery.sectors.filter((sector) => sector.zoneId === queryText(call, 'zoneId')),
        call,
      ),
  },
  {
    method: 'GET',
    path: 'orvo-app/student/fetchVorimelAddress',
    auth: 'user',
    body: noBody,
    // The owner's userId is needed only for the filter and is dropped from each address in the
    // reply.
    handle: (_call, parent) =>
      ok({ activeAddresses: registeredAddresses(parent).map(({ userId: _userId, ...address }) => address) }),
  },
  {
    method: 'GET',
    path: 'orvo-app/student/checkCatchmentArea',
    auth: 'user',
    body: noBody,
    // One of premiseId and sectorId comes as a bare name without a value.
    query: queryOf({ schoolId: 'text', premiseId: 'text', sectorId: 'text' }),
    handle: catchmentCheck,
  },
];
