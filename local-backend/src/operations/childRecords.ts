import {
  type AssessmentEntry,
  childAttendance,
  childAwards,
  childDetails,
  childResults,
} from '../catalogue/children.js';
import { findSchool, optionTitle, schoolOptions } from '../catalogue/schools.js';
import { failed, ok, refused } from '../envelope.js';
import { type Audience, present } from '../present.js';
import type { Parent } from '../state.js';
import { type Texts, messages } from '../texts.js';
import { bodyOf, queryNumber, queryText } from './body.js';
import { ownChild } from './children.js';
import { jsonBody, noBody, queryOf, required } from './fields.js';
import type { Call, Operation } from './types.js';

// Attendance, benchmark results, report cards and awards of a linked child. A child created by
// hand has none of these: the answers are then empty, except the benchmark results, which a
// linked child who sat none is refused.

const words = {
  // The app tells this refusal from an error by its English words, so the Arabic keeps them.
  noReport: {
    en: 'No academic report found for this school year.',
    ar: 'لا توجد شهادة دراسية لهذا العام الدراسي (No academic report found).',
  },
  noAssessment: {
    en: 'No assessment results are available for this child yet.',
    ar: 'لا توجد نتائج تقييم لهذا الطفل بعد (No assessment results).',
  },
  signInForAwards: {
    en: 'Sign in to see your child’s awards.',
    ar: 'سجّل الدخول لعرض جوائز طفلك.',
  },
} satisfies Record<string, Texts>;

/** September to August: the school year that begins in the given calendar year. */
function inSchoolYearFrom(startYear: number, date: string): boolean {
  const [year, month] = date.split('-').map(Number);
  if (year === undefined || month === undefined) return false;
  return year * 12 + month >= startYear * 12 + 9 && year * 12 + month <= (startYear + 1) * 12 + 8;
}

function attendanceTrend(call: Call, parent: Parent) {
  const { childrenId } = bodyOf<{ childrenId: number }>(call);
  if (!ownChild(parent, childrenId)) return refused(404, messages.childNotFound);
  const record = childAttendance[childrenId];
  return ok(record ? present({ overallAttendanceTrend: record.overallAttendanceTrend }, call) : {});
}

function attendanceByPeriod(call: Call, parent: Parent) {
  const { childrenId, period } = bodyOf<{ childrenId: number; period: string }>(call);
  if (!ownChild(parent, childrenId)) return refused(404, messages.childNotFound);
  const records = childAttendance[childrenId]?.records ?? [];
  const startYear = Number(period);
  return ok(
    present(
      records.filter((entry) => inSchoolYearFrom(startYear, entry.attendanceDate)),
      call,
    ),
  );
}

function assessmentView(entry: AssessmentEntry, childId: number, audience: Audience) {
  const results = childResults[childId];
  const details = childDetails[childId]?.academicDetails;
  const school = findSchool(details?.schoolNumber ?? '');
  const [student, ofSchool, curriculum, emirate, municipality, feeCategory, attendance] = entry.percentiles;
  return present(
    {
      academicYear: entry.year,
      achievementCategory: entry.category,
      assessmentName: entry.name,
      assessmentScore: entry.score,
      assessmentSubject: entry.subject,
      attendancePercentile: attendance,
      curriculumPercentile: curriculum,
      emiratePercentile: emirate,
      feesCategoryPercentile: feeCategory,
      municipalityPercentile: municipality,
      pupilNumber: String(results?.pupilNumber ?? ''),
      schoolCurriculumEn: school
        ? (optionTitle(schoolOptions.curricula, school.curriculumId)?.en ?? null)
        : null,
      schoolFeesCategory: school && school.fees.length ? 'Fee-paying' : 'Free',
      schoolMunicipalityEn: school?.location.address.en.split(', ').at(-1) ?? null,
      schoolNumber: school ? String(school.id) : null,
      schoolPercentile: ofSchool,
      schoolTerm: entry.term,
      studentGrade: details?.studentGrade ?? null,
      studentGradeCode: results?.gradeCode ?? null,
      studentPercentile: student,
    },
    audience,
  );
}

function assessments(call: Call, parent: Parent) {
  const childId = queryNumber(call, 'childId');
  if (!ownChild(parent, childId)) return refused(404, messages.childNotFound);
  const entries = childResults[childId]?.assessments ?? [];
  // The app reads this refusal as "no results yet", not as an error.
  if (entries.length === 0 && !call.state.manualChildren.has(childId))
    return refused(400, words.noAssessment);
  return ok(entries.map((entry) => assessmentView(entry, childId, call)));
}

/** "2025", "2025-2026" or nothing (the current year). */
function reportCard(call: Call, parent: Parent) {
  const childId = queryNumber(call, 'childId');
  if (!ownChild(parent, childId)) return refused(404, messages.childNotFound);
  const cards = childResults[childId]?.reportCards ?? [];
  const wanted = /^\d{4}/.exec(queryText(call, 'academicYear'))?.[0];
  const card = cards.find((entry) => (wanted ? String(entry.schoolYear) === wanted : entry.currentYear));
  const school = findSchool(childDetails[childId]?.academicDetails.schoolNumber ?? '');
  // The app reads this refusal as "no report yet", not as an error.
  if (!card || !school) return refused(400, words.noReport, {});
  return ok(
    present(
      {
        SchoolYear: card.schoolYear,
        SchoolNumber: school.id,
        SchoolName: school.title,
        Grade: card.grade,
        CohortName: card.cohort,
        TotalMarksFinalReportingPeriod: card.cycles.at(-1)?.totalMarks ?? null,
        AverageMarksFinalReportingPeriod:
          card.averageMarks === undefined ? (card.cycles.at(-1)?.totalPercentage ?? null) : card.averageMarks,
        OverallResult: card.overall,
        CurrentYear: card.currentYear,
        blockedBySchool: card.blockedBySchool ?? false,
        blockedByORVO: false,
        SchoolYearList: childResults[childId]?.listedYears ?? cards.map((entry) => entry.schoolYear),
        subjectAcademicReport: null,
        ReportCycleList: card.cycles.map((cycle) => ({
          CycleId: cycle.id,
          CycleCode: cycle.code,
          CycleDescription: cycle.description,
          RecordStatus: cycle.status,
          TotalMarks: cycle.totalMarks,
          TotalPercentage: cycle.totalPercentage,
        })),
        subjectWiseReportCards: card.subjects.map((subject) => ({
          subjectId: subject.id,
          subjectName: subject.name,
          subjectTerms: subject.terms.map((termScore, index) => ({
            termTitle: { en: `Term ${index + 1}`, ar: `الفصل ${index + 1}` },
            termScore,
          })),
        })),
      },
      call,
    ),
  );
}

/**
 * Sent with the client token; the "token" header names the parent. Without a parent, or for
 * another family's child, the answer is the 403 refusal that the app reads as "no awards".
 */
function awards(call: Call, viewer: Parent | undefined) {
  const childId = queryNumber(call, 'childId');
  // The client token authorises the call; the "token" header names the parent, whose ended session is a 401.
  if (!viewer) return failed(401, messages.sessionEnded);
  if (!ownChild(viewer, childId)) return refused(403, words.signInForAwards, []);
  const school = findSchool(childDetails[childId]?.academicDetails.schoolNumber ?? '');
  const pupilNumber = String(childResults[childId]?.pupilNumber ?? '');
  const years = childAwards[childId]?.years ?? [];
  return ok(
    present(
      years.map(({ year, awards: list }) => ({
        year,
        awards: list.map((award) => ({
          pupilNumber,
          schoolNumber: school ? String(school.id) : null,
          schoolName: school?.title ?? null,
          ...award,
        })),
      })),
      call,
    ),
  );
}

const childQuery = queryOf({ childId: 'integer' });

export const childRecordOperations: Operation[] = [
  {
    method: 'POST',
    path: 'orvo-app/child/getAttendanceTrend',
    auth: 'user',
    body: jsonBody({ childrenId: required('integer') }),
    handle: attendanceTrend,
  },
  {
    method: 'POST',
    path: 'orvo-app/child/getAttendanceTrendByYear',
    auth: 'user',
    body: jsonBody({ childrenId: required('integer'), period: required('string') }),
    handle: attendanceByPeriod,
  },
  {
    method: 'GET',
    path: 'orvo-app/child/getStandardAssessment',
    auth: 'user',
    body: noBody,
    query: childQuery,
    handle: assessments,
  },
  {
    method: 'GET',
    path: 'orvo-app/child/getStudentReportCardBySubject',
    auth: 'user',
    body: noBody,
    // Without a school year the name comes alone, as a bare "academicYear".
    query: queryOf({ childId: 'integer', academicYear: 'text' }),
    handle: reportCard,
  },
  {
    method: 'GET',
    path: 'orvo-app/child/getStudentAwards',
    auth: 'client',
    body: noBody,
    query: childQuery,
    handle: awards,
  },
];
