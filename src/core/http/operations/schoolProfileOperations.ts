import { get, type Id } from './Operation';

/** One of the inspection report's readings: a GET of the school's number. */
const kalveraInfo = (path: string) => get(path, 'noEnvelope', (schoolNumber: Id) => ({ schoolNumber }));

/** One school's profile, awards, inspection report and national identity ratings. */
export const schoolProfileOperations = {
  getSchoolDetail: get('orvo-app/school/getSchoolDetail', 'failedEnvelope', (id: Id) => ({ id })),
  getAwards: get('orvo-app/school/getSchoolAwards', 'noEnvelope', (id: Id) => ({ id })),
  getKalveraPerformanceStandards: kalveraInfo('orvo-app/school/getKalveraPerformanceStandards'),
  getKalveraSummary: kalveraInfo('orvo-app/school/getKalveraSummary'),
  getKalveraPerformanceHistory: kalveraInfo('orvo-app/school/getKalveraPerformanceHistory'),
  getKalveraInspection: kalveraInfo('orvo-app/school/getKalveraReport'),
  getNationalId: get(
    'orvo-app/school/getNationalIdentityRatings',
    'noEnvelope',
    (schoolNumber: Id, academicYear: Id) => ({ schoolNumber, academicYear }),
  ),
};
