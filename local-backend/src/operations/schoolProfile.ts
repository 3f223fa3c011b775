/*
 * Serves one school's details, awards and national identity ratings. Each handler finds the school
 * by a number from the query and answers 404 if there is none. The awards and ratings are
 * assembled from the school's record and the shared schoolOptions lists, then passed through
 * present together with the call. Nothing here changes any state.
 */
import { findSchool, schoolOptions } from '../catalogue/schools.js';
import { ok, refused } from '../envelope.js';
import { present } from '../present.js';
import type { Parent } from '../state.js';
import { type Texts, messages } from '../texts.js';
import { queryText } from './body.js';
import { noBody, queryOf } from './fields.js';
import { schoolProfile } from './schoolViews.js';
import type { Call, Operation } from './types.js';

const noNationalRating: Texts = {
  en: 'This school has no national identity rating for that year.',
  ar: 'لا يوجد تقييم للهوية الوطنية لهذه المدرسة في ذلك العام.',
};

/**
 * A school without awards still gets a normal answer, with a count of 0 and the tabs.
 */
function schoolAwards(call: Call) {
  const school = findSchool(queryText(call, 'id'));
  if (!school) return refused(404, messages.schoolNotFound);
  return ok(
    present(
      {
        totalCount: school.awards.length,
        schoolAwards: school.awards.map((award) => ({
          id: award.id,
          title: award.title,
          tag: award.tags,
          awardDescription: award.description,
          image: `/media/pictures/award-${award.id}.svg`,
        })),
        tabs: schoolOptions.awardTabs,
      },
      call,
    ),
  );
}

function nationalIdentity(call: Call) {
  const school = findSchool(queryText(call, 'schoolNumber'));
  if (!school) return refused(404, messages.schoolNotFound);
  const rating = school.nationalRating;
  const year = queryText(call, 'academicYear');
  // An empty year accepts whichever year the school was rated for; any other must equal it
  // exactly. If the stored year were "2024-2025", then "2024" would get a 404.
  if (!rating || (year !== '' && year !== rating.academicYear)) return refused(404, noNationalRating);
  // An id without an entry in the options gives a null title instead of failing.
  const title = (id: number) => schoolOptions.nationalRatings.find((entry) => entry.id === id)?.title ?? null;
  return ok(
    present(
      {
        overallRating: { id: rating.id, rating: title(rating.id), category: rating.id },
        domains: schoolOptions.nationalDomains.map((domain, index) => {
          // Levels are matched to domains by position, so both lists must keep the same order. A
          // domain without its own level takes the overall one: with overall 2 and levels [3], the
          // first domain shows 3 and the second 2.
          const level = rating.domains[index] ?? rating.id;
          return { id: level, rating: title(level), category: domain.title };
        }),
        schoolName: school.title,
        schoolProfileImage: `/media/pictures/school-${school.id}.svg`,
      },
      call,
    ),
  );
}

export const schoolProfileOperations: Operation[] = [
  {
    method: 'GET',
    path: 'orvo-app/school/getSchoolDetail',
    auth: 'client',
    body: noBody,
    query: queryOf({ id: 'integer' }),
    // Signing in is not required, so the viewer may be undefined and is handed on as such.
    handle: (call: Call, viewer: Parent | undefined) => {
      const school = findSchool(queryText(call, 'id'));
      return school ? ok(schoolProfile(school, viewer, call)) : refused(404, messages.schoolNotFound);
    },
  },
  {
    method: 'GET',
    path: 'orvo-app/school/getSchoolAwards',
    auth: 'client',
    body: noBody,
    query: queryOf({ id: 'integer' }),
    handle: schoolAwards,
  },
  {
    method: 'GET',
    path: 'orvo-app/school/getNationalIdentityRatings',
    auth: 'client',
    body: noBody,
    // Both are sent even when empty, so they are checked as text.
    query: queryOf({ schoolNumber: 'text', academicYear: 'text' }),
    handle: nationalIdentity,
  },
];
