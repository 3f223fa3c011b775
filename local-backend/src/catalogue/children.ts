import attendanceJson from '../../data/child-attendance.json' with { type: 'json' };
import awardsJson from '../../data/child-awards.json' with { type: 'json' };
import detailsJson from '../../data/child-details.json' with { type: 'json' };
import resultsJson from '../../data/child-results.json' with { type: 'json' };
import type { Texts } from '../texts.js';

// Records of the children who are in the student information system, keyed by child id.

export interface ChildDetailsRecord {
  basicDetails: Record<string, unknown>;
  /**
   * As sent, except that the school is named by its number and filled in from the school record,
   * whose telephone and e-mail are the record's contact details. A child the identity authority
   * knows but no school does has none.
   */
  academicDetails: Record<string, unknown> & { schoolNumber?: number };
  addressDetails: Record<string, string>;
  transportDetails: { transportationType: string; busNumber: string } | Record<string, never>;
  /** How to reach the child's school, where it is not the school record's own telephone and e-mail. */
  contactDetails?: { mobileNo: string; emailId: string };
}

export interface AttendanceRecord {
  overallAttendanceTrend: Record<string, unknown>;
  records: {
    absentReason: Texts;
    pupilNumber: number;
    attendanceDate: string;
    absentType: string;
    reportCycle: string;
  }[];
}

export interface AssessmentEntry {
  year: string;
  term: string;
  subject: Texts;
  name: Texts;
  score: string;
  category: Texts;
  /** Student, school, curriculum, emirate, municipality, fee category, attendance. */
  percentiles: string[];
}

export interface ReportCard {
  schoolYear: number;
  grade: Texts;
  cohort: string;
  /** The result code ("P" passed, "F" failed) or the school's own word for it. */
  overall: Texts | string;
  currentYear: boolean;
  /** The school withholds the card from the parent. */
  blockedBySchool?: boolean;
  /** The final average; absent means the last cycle's percentage, null that the card has none. */
  averageMarks?: string | null;
  cycles: {
    id: string;
    code: string;
    description: Texts;
    status: string;
    totalMarks: string;
    totalPercentage: string;
  }[];
  subjects: { id: string; name: Texts; terms: string[] }[];
}

export interface ResultsRecord {
  pupilNumber: number;
  gradeCode: string;
  assessments: AssessmentEntry[];
  reportCards: ReportCard[];
  /** The school years the card lists, some of them without a card; those of the cards otherwise. */
  listedYears?: number[];
}

export interface AwardsRecord {
  years: { year: string; awards: Record<string, unknown>[] }[];
}

export const childDetails: Readonly<Record<string, ChildDetailsRecord>> = detailsJson;
export const childAttendance: Readonly<Record<string, AttendanceRecord>> = attendanceJson;
export const childResults: Readonly<Record<string, ResultsRecord>> = resultsJson;
export const childAwards: Readonly<Record<string, AwardsRecord>> = awardsJson;
