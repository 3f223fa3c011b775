/*
 * Builds the summary of a child's nursery application by joining the stored application with its
 * school and grade, and passes it through present for the audience. When there is nothing to show,
 * the same keys come back holding null.
 */
import nursery from '../../data/nursery.json' with { type: 'json' };
import { findSchool } from '../catalogue/schools.js';
import { type Audience, present } from '../present.js';
import type { BackendState } from '../state.js';
import { parentsRatingWords } from './schoolViews.js';

/**
 * These must stay the same keys as the object built below, because the empty answer is made from
 * this list alone.
 */
const statusKeys = [
  'status',
  'schoolName',
  'grade',
  'schoolMobileNo',
  'schoolEmailId',
  'schoolParentsRating',
  'parentRatingStars',
  'longitude',
  'latitude',
  'schoolWebsite',
  'schoolId',
  'requestId',
] as const;

/** The child's pending nursery application; every key null when there is none. */
export function applicationStatus(state: BackendState, childId: number, audience: Audience) {
  const application = state.applications.get(childId);
  const school = application && findSchool(application.schoolId);
  // An application whose school cannot be found counts as none. An unknown grade is milder: only
  // that key becomes null.
  if (!application || !school) return Object.fromEntries(statusKeys.map((key) => [key, null]));
  return present(
    {
      status: application.status,
      schoolName: school.title,
      grade: nursery.grades.find((grade) => grade.id === application.gradeId)?.name ?? null,
      schoolMobileNo: school.phoneNumber,
      schoolEmailId: school.email,
      schoolParentsRating: parentsRatingWords(school),
      parentRatingStars: school.parentsRating,
      longitude: String(school.location.longitude),
      latitude: String(school.location.latitude),
      schoolWebsite: school.websiteURL,
      // The school's number, as the school page takes it.
      schoolId: String(school.id),
      requestId: application.requestId,
    },
    audience,
  );
}
