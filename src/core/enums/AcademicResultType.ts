/** The result of a subject in a child's academic report. */
export enum AcademicResultType {
  Exempt = 'Exempt',
  Failed = 'Failed',
  InProgress = 'InProgress',
  Passed = 'Passed',
  PassedWithPercentage = 'PassedWithPercentage',
}
