import {
  type SchoolRecord,
  findSchool,
  inspections,
  ratingTitle,
  schoolOptions,
} from '../catalogue/schools.js';
import type { Inspection } from '../catalogue/schools.js';
import { type Answer, ok, refused } from '../envelope.js';
import { present } from '../present.js';
import type { Texts } from '../texts.js';
import { queryText } from './body.js';
import { noBody, queryOf } from './fields.js';
import { reportPdf } from './inspectionReport.js';
import type { Call, Operation } from './types.js';

const noReport: Texts = {
  en: 'This school has no inspection report yet.',
  ar: 'لا يوجد تقرير تقييم لهذه المدرسة حتى الآن.',
};

const NOT_APPLICABLE = 7;

const label = (category: number) => ratingTitle(category || NOT_APPLICABLE) ?? null;

function report(school: SchoolRecord) {
  const lines = [
    'School inspection report',
    school.title.en,
    `Academic year: ${school.rating.academicYear}`,
    `Overall rating: ${ratingTitle(school.rating.category)?.en ?? ''}`,
    ...schoolOptions.standards.map((standard) => `${standard.number} ${standard.title.en}`),
  ];
  return {
    KalveraReport: {
      category: school.rating.category,
      label: label(school.rating.category),
      academicYear: school.rating.academicYear,
      mimeType: 'application/pdf',
      base64Report: reportPdf(lines).toString('base64'),
    },
    schoolName: school.title,
    schoolProfileImage: `/media/pictures/school-${school.id}.svg`,
  };
}

/** Per school year, how many of the standards reached each rating. */
const history = (inspection: Inspection) => ({
  performanceHistory: inspection.history.map((year) => ({
    academicYear: year.year,
    performanceData: [1, 2, 3, 4, 5, 6].map((category) => ({
      category,
      label: label(category),
      value: year.shares[String(category)] ?? 0,
    })),
  })),
});

const summary = (inspection: Inspection) => ({ OverallSummary: inspection.summary });

function standards(inspection: Inspection) {
  return {
    PerformanceStandards: schoolOptions.standards.map((standard) => {
      const phases = inspection.standards[standard.number] ?? [];
      const taught = phases.filter((category) => category > 0);
      const overall = taught.length
        ? Math.round(taught.reduce((sum, value) => sum + value, 0) / taught.length)
        : 0;
      return {
        title: standard.title.en,
        titleAr: standard.title.ar,
        phase1: label(phases[0] ?? 0),
        phase2: label(phases[1] ?? 0),
        phase3: label(phases[2] ?? 0),
        phase4: label(phases[3] ?? 0),
        overall: label(overall),
        standardNumber: standard.number,
      };
    }),
  };
}

/** The four reads share one request: GET with the school's number. */
function inspectionRead(
  path: string,
  answer: (school: SchoolRecord, inspection: Inspection) => unknown,
): Operation {
  return {
    method: 'GET',
    path,
    auth: 'client',
    body: noBody,
    // The app sends the number even when empty, so it is checked as text.
    query: queryOf({ schoolNumber: 'text' }),
    handle: (call: Call): Answer => {
      const school = findSchool(queryText(call, 'schoolNumber'));
      const inspection = school && inspections[String(school.id)];
      if (!school || !inspection) return refused(404, noReport);
      return ok(present(answer(school, inspection), call));
    },
  };
}

export const inspectionOperations: Operation[] = [
  inspectionRead('orvo-app/school/getKalveraReport', (school) => report(school)),
  inspectionRead('orvo-app/school/getKalveraPerformanceHistory', (_school, inspection) =>
    history(inspection),
  ),
  inspectionRead('orvo-app/school/getKalveraSummary', (_school, inspection) => summary(inspection)),
  inspectionRead('orvo-app/school/getKalveraPerformanceStandards', (_school, inspection) =>
    standards(inspection),
  ),
];
