import { get, type Id, post } from './Operation';

/** A child's school records: attendance, assessments, report cards and awards. */
export const childRecordOperations = {
  fetchChildAttendance: post('orvo-app/child/getAttendanceTrend', 'noEnvelope', (childrenId: number) => ({
    childrenId,
  })),
  // The period is last year by the device's local clock.
  fetchChildAttendanceByPeriod: post(
    'orvo-app/child/getAttendanceTrendByYear',
    'noEnvelope',
    (childrenId: number) => ({ childrenId, period: String(new Date().getFullYear() - 1) }),
  ),
  fetchChildAssessment: get('orvo-app/child/getStandardAssessment', 'noEnvelope', (childId: Id) => ({
    childId,
  })),
  // Without a school year the name goes alone, with no "=".
  fetchChildReportCardBySubject: get(
    'orvo-app/child/getStudentReportCardBySubject',
    'noEnvelope',
    (childId: Id, academicYear?: Id) => ({ childId, academicYear: academicYear ?? null }),
  ),
  fetchChildAwards: get('orvo-app/child/getStudentAwards', 'failedEnvelope', (childId: Id) => ({ childId })),
};
