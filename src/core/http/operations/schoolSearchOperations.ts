import { get, type Id, postJson } from './Operation';

/** The school search with its suggestions, recent searches, filters and catchment areas. */
export const schoolSearchOperations = {
  getSchools: postJson('orvo-app/school/getSchools', 'noEnvelope'),
  // The same search as the list's, asked for by the suggestions' repository.
  getSchoolListSuggestion: postJson('orvo-app/school/getSchools', 'noEnvelope'),
  getRecentSearchSchool: get('orvo-app/school/getRecentSearchesSchools', 'noEnvelope'),
  removeRecentSchoolSearch: postJson('orvo-app/school/clearRecentSchoolSearches', 'noEnvelope'),
  getSchoolFilters: get('orvo-app/school/getSchoolFilters', 'failedEnvelope'),
  getSchoolCatchementArea: get(
    'orvo-app/school/getSchoolCatchmentPolygon',
    'noEnvelope',
    (schoolNumber: Id) => ({ schoolNumber }),
  ),
};
