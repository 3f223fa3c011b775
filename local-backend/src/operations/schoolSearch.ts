/*
 * Searches the schools and serves what the finder needs around that: filter choices, recent
 * searches and a catchment outline. A search filters the list, orders it, remembers the text for a
 * signed-in parent and only then cuts out one page, so the total counts all matches. Recent
 * searches live on the parent record, written by the search and trimmed by clearRecent. The ids
 * handed out by searchFilters are the ones that come back in the request's filter and are compared
 * in matches.
 */
import {
  type Option,
  type PlacedSchool,
  type SchoolRecord,
  findSchool,
  schoolOptions,
  schools,
} from '../catalogue/schools.js';
import { ok, refused } from '../envelope.js';
import { present, textMatches } from '../present.js';
import type { Parent } from '../state.js';
import { messages } from '../texts.js';
import { atListTotal, numbered } from '../listTotal.js';
import { bodyOf, queryNumber } from './body.js';
import { anyValue, jsonBody, listOf, noBody, queryOf, required, shape } from './fields.js';
import { pageOf } from './paging.js';
import { ALL_STUDENTS, distanceKm, schoolListEntry } from './schoolViews.js';
import type { Call, Operation } from './types.js';

const ids = () => listOf(required('string'), 'null');
const text = () => required('string', 'null');

const filterRule = shape({
  regionId: anyValue(),
  districtId: anyValue(),
  areaId: anyValue(),
  locationMinimumRange: anyValue(),
  locationMaximumRange: anyValue(),
  schoolTypeIds: ids(),
  curriculumIds: ids(),
  gradeIds: ids(),
  feeMinimumRange: text(),
  feeMaximumRange: text(),
  studentsGenderIds: ids(),
  facilityIds: ids(),
  kalveraRatingIds: ids(),
  ratingBySubjectId: anyValue(),
});

interface Filter {
  regionId: unknown;
  districtId: unknown;
  areaId: unknown;
  schoolTypeIds: string[] | null;
  curriculumIds: string[] | null;
  gradeIds: string[] | null;
  feeMinimumRange: string | null;
  feeMaximumRange: string | null;
  studentsGenderIds: string[] | null;
  facilityIds: string[] | null;
  kalveraRatingIds: string[] | null;
}

interface SearchRequest {
  searchText: string;
  page: number;
  userlocation: { latitude: number; longitude: number };
  filter: Filter;
}

const RECENT_KEPT = 10;

/** An empty or absent list does not filter. */
const allows = (chosen: string[] | null, value: string | string[]) =>
  !chosen?.length ||
  (Array.isArray(value) ? value.some((item) => chosen.includes(item)) : chosen.includes(value));

/**
 * Comparing as text lets 12 and "12" both match the stored "12". A 0 is a real choice here, not an
 * empty one.
 */
const placeMatches = (chosen: unknown, value: string) =>
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- the app sends a place id as a number or as text
  chosen === null || chosen === undefined || chosen === '' || String(chosen) === value;

/**
 * Passes when the school's span of fees overlaps the wanted range. Fees from 20000 to 35000 match
 * a filter of 30000 to 50000, because 35000 >= 30000 and 20000 <= 50000. A school without fees
 * counts as 0 to 0, and an empty maximum sets no upper limit.
 */
function feesMatch(school: SchoolRecord, filter: Filter): boolean {
  const fees = school.fees.map((fee) => fee.tuition);
  const lowest = fees.length ? Math.min(...fees) : 0;
  const highest = fees.length ? Math.max(...fees) : 0;
  const min = Number(filter.feeMinimumRange || 0);
  const max = filter.feeMaximumRange ? Number(filter.feeMaximumRange) : Infinity;
  return highest >= min && lowest <= max;
}

/**
 * The filter sends ids but schools list codes, so the ids are translated first. No chosen ids
 * gives an empty list, which every school satisfies.
 */
function facilityCodes(chosenIds: string[] | null): string[] {
  return schoolOptions.facilities
    .filter((facility) => chosenIds?.includes(facility.id))
    .map((facility) => facility.code);
}

/**
 * All criteria must hold together. Within most lists one hit is enough, but a school must have
 * every chosen facility. Choosing ALL_STUDENTS lets any school through the gender test, whatever
 * else is chosen with it.
 */
function matches(school: SchoolRecord, request: SearchRequest): boolean {
  const { filter } = request;
  return (
    (request.searchText.trim() === '' || textMatches(school.title, request.searchText)) &&
    placeMatches(filter.regionId, school.location.regionId) &&
    placeMatches(filter.districtId, school.location.districtId) &&
    placeMatches(filter.areaId, school.location.areaId) &&
    allows(filter.schoolTypeIds, school.typeId) &&
    allows(filter.curriculumIds, school.curriculumId) &&
    allows(filter.gradeIds, school.gradeIds) &&
    (filter.studentsGenderIds?.includes(ALL_STUDENTS) || allows(filter.studentsGenderIds, school.genderId)) &&
    allows(filter.kalveraRatingIds, String(school.rating.category)) &&
    facilityCodes(filter.facilityIds).every((code) => school.facilities.includes(code)) &&
    feesMatch(school, filter)
  );
}

/**
 * Puts the search first and drops an older entry that differs only in letter case, so a repeat
 * moves up instead of appearing twice. With "abc" and "xyz" stored, searching "XYZ " leaves "XYZ"
 * and "abc". Beyond ten entries the oldest falls off.
 */
function remember(parent: Parent, search: string, call: Call): void {
  const title = search.trim();
  const others = parent.recentSearches.filter((entry) => entry.title.toLowerCase() !== title.toLowerCase());
  parent.recentSearches = [{ id: call.state.nextId(), title }, ...others].slice(0, RECENT_KEPT);
}

// Invented schools stand in rows across the map around the school they copy.
const ROW_LENGTH = 25;
const LATITUDE_STEP = 0.014;
const LONGITUDE_STEP = 0.022;

/**
 * Copies the sample under a new id, title and place; everything else is shared with it. Number 30
 * is column 5 of row 1, so it moves by (5 - 12.5) * 0.014 = -0.105 degrees of latitude and (1 -
 * 12.5) * 0.022 = -0.253 of longitude. Rows wrap after 25, so number 625 lands where number 0
 * does.
 */
function inventSchool(sample: PlacedSchool, id: number, number: number): PlacedSchool {
  const row = Math.floor(number / ROW_LENGTH) % ROW_LENGTH;
  return {
    ...sample,
    id,
    title: numbered(sample.title, number),
    location: {
      ...sample.location,
      latitude: sample.location.latitude + ((number % ROW_LENGTH) - ROW_LENGTH / 2) * LATITUDE_STEP,
      longitude: sample.location.longitude + (row - ROW_LENGTH / 2) * LONGITUDE_STEP,
    },
  };
}

function searchSchools(call: Call, viewer: Parent | undefined) {
  const request = bodyOf<SearchRequest>(call);
  const { latitude, longitude } = request.userlocation;
  // The filter page sends 0, 0 when the parent does not ask for schools near them.
  const from = latitude === 0 && longitude === 0 ? null : { latitude, longitude };
  // Filtering comes after the list is brought to its set total, so invented schools must pass the
  // same criteria as the others.
  const found = atListTotal(schools, call.settings.listTotal, inventSchool).filter((school) =>
    matches(school, request),
  );
  // Nearest first when a location was given, otherwise by the English title whatever the request's
  // language.
  const ordered = from
    ? [...found].sort((a, b) => distanceKm(from, a) - distanceKm(from, b))
    : [...found].sort((a, b) => a.title.en.localeCompare(b.title.en));
  // Asking for a further page of the same search comes through here again, which is harmless
  // because remember replaces the earlier entry.
  if (viewer && request.searchText.trim() !== '') remember(viewer, request.searchText, call);
  // A page below 1 reads as the first; one past the end gives no schools but still the full total.
  const { items, totalCount } = pageOf(ordered, request.page, call.settings.pageSize);
  return ok({
    totalCount,
    schools: items.map((school) => schoolListEntry(school, viewer, from, call)),
    ratingBySubject: [],
  });
}

const recentList = (parent: Parent) => ({
  totalCount: parent.recentSearches.length,
  schoolNames: parent.recentSearches,
  schoolNamesStr: parent.recentSearches.map((entry) => entry.title),
});

/**
 * For type 1 the id is ignored. Any other type takes the removal path, where an id that is not in
 * the list changes nothing. The answer is the list as it stands afterwards.
 */
function clearRecent(call: Call, parent: Parent) {
  const { id, type } = bodyOf<{ id: number | null; type: number }>(call);
  // Type 1 clears the list, type 2 removes one entry.
  parent.recentSearches = type === 1 ? [] : parent.recentSearches.filter((entry) => entry.id !== id);
  return ok(recentList(parent));
}

const filterData = (options: readonly Option[], call: Call) =>
  options.map((option) => ({ id: option.id, title: present(option.title, call) }));

/**
 * Ratings are identified by their category as text, the same form that matches compares with
 * kalveraRatingIds; changing one side alone would break that filter.
 */
function searchFilters(call: Call) {
  return ok({
    studentsGender: filterData(schoolOptions.genders, call),
    locationRange: schoolOptions.locationRange,
    kalveraRatings: filterData(
      schoolOptions.ratings.map((rating) => ({ id: String(rating.category), title: rating.title })),
      call,
    ),
    schoolType: filterData(schoolOptions.schoolTypes, call),
    sortBy: filterData(schoolOptions.sortBy, call),
    curriculum: filterData(schoolOptions.curricula, call),
    grades: filterData(schoolOptions.grades, call),
    facility: filterData(schoolOptions.facilities, call),
    feeRange: schoolOptions.feeRange,
  });
}

const CATCHMENT_RADIUS_DEGREES = 0.018;

/** A hexagon of about two kilometres around the school stands for its catchment. */
function catchment(call: Call) {
  // An unknown school falls through to the same 404, since its location is read as an empty
  // object. The loose null test below still accepts a coordinate of 0.
  const school = findSchool(queryNumber(call, 'schoolNumber'));
  const { latitude, longitude } = school?.location ?? {};
  // A school not placed on the map has no catchment to draw.
  if (latitude == null || longitude == null) return refused(404, messages.schoolNotFound);
  const corners = Array.from({ length: 6 }, (_, corner) => {
    // Corners are 60 degrees apart, starting due east: corner 0 adds 0.018 to the longitude only,
    // while corner 1 adds about 0.0156 to the latitude and 0.009 to the longitude. The first
    // corner is not repeated at the end.
    const angle = (corner * Math.PI) / 3;
    return {
      lat: Number((latitude + CATCHMENT_RADIUS_DEGREES * Math.sin(angle)).toFixed(6)),
      long: Number((longitude + CATCHMENT_RADIUS_DEGREES * Math.cos(angle)).toFixed(6)),
    };
  });
  return ok({ totalCount: 1, schools: [], catchmentCoordinates: corners });
}

export const schoolSearchOperations: Operation[] = [
  {
    // The finder, its list, the filter page and the text search all send this one request.
    method: 'POST',
    path: 'orvo-app/school/getSchools',
    auth: 'client',
    body: jsonBody({
      searchText: required('string'),
      page: required('integer'),
      userlocation: shape({ latitude: required('number'), longitude: required('number') }),
      filter: filterRule,
    }),
    handle: searchSchools,
  },
  {
    method: 'GET',
    path: 'orvo-app/school/getRecentSearchesSchools',
    auth: 'user',
    body: noBody,
    handle: (_call, parent) => ok(recentList(parent)),
  },
  {
    method: 'POST',
    path: 'orvo-app/school/clearRecentSchoolSearches',
    auth: 'user',
    body: jsonBody({ id: required('integer', 'null'), type: required('integer') }),
    handle: clearRecent,
  },
  {
    method: 'GET',
    path: 'orvo-app/school/getSchoolFilters',
    auth: 'client',
    body: noBody,
    handle: searchFilters,
  },
  {
    method: 'GET',
    path: 'orvo-app/school/getSchoolCatchmentPolygon',
    auth: 'client',
    body: noBody,
    query: queryOf({ schoolNumber: 'integer' }),
    handle: catchment,
  },
];
