/*
 * Answers four reads about a school's inspection: a report with a PDF, the yearly rating history,
 * a summary and the judgements per standard. The reads are one operation wrapped around different
 * builders. The handler finds the school and its inspection, the builder shapes plain data from
 * them, and that data goes through present with the call before it is sent. Builders therefore run
 * only when both records exist, and they change nothing in the catalogue.
 */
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

/**
 * Category 0 is falsy, so it takes the title of category 7. A category without a title gives null.
 */
const label = (category: number) => ratingTitle(category || NOT_APPLICABLE) ?? null;

function report(school: SchoolRecord, inspection: Inspection) {
  // The inspection's own category wins. Only null or undefined falls back to the school's rating,
  // so a 0 is kept.
  const category = inspection.report?.category ?? school.rating.category;
  const lines = [
    'School inspection report',
    school.title.en,
    `Academic year: ${school.rating.academicYear}`,
    `Overall rating: ${ratingTitle(category)?.en ?? ''}`,
    ...schoolOptions.standards.map((standard) => `${standard.number} ${standard.title.en}`),
  ];
  // The label and the file are withheld only by a flag that is exactly false; a missing flag or a
  // missing report still sends both.
  return {
    KalveraReport: {
      category,
      label: inspection.report?.label === false ? null : label(category),
      academicYear: school.rating.academicYear,
      mimeType: 'application/pdf',
      base64Report: inspection.report?.file === false ? null : reportPdf(lines).toString('base64'),
    },
    schoolName: school.title,
    schoolProfileImage: `/media/pictures/school-${school.id}.svg`,
  };
}

/** Per school year, the share of the standards that reached each rating, in per cent to a tenth. */
const history = (inspection: Inspection) => ({
  performanceHistory: inspection.history.map((year) => {
    const total = Object.values(year.shares).reduce<number>((sum, count) => sum + (count ?? 0), 0);
    return {
      academicYear: year.year,
      performanceData: [1, 2, 3, 4, 5, 6].map((category) => {
        const count = year.shares[String(category)] ?? 0;
        // Three standards out of eight give 3 / 8 * 1000 = 375, then 37.5. A year without counts
        // has a total of 0, where the division would give NaN instead of 0.
        return {
          category,
          label: label(category),
          value: total ? Math.round((count / total) * 1000) / 10 : 0,
        };
      }),
    };
  }),
});

const summary = (inspection: Inspection) => ({ OverallSummary: inspection.summary });

/** An indicator's judgement in a phase: the standard's, a grade lower for every third indicator. */
const judgement = (category: number, indicator: number, phase: number) =>
  category > 0 && (indicator + phase) % 3 === 2 ? Math.min(category + 1, 6) : category;

/** One row per indicator of each standard the school was judged on, with its four phases. */
function standards(inspection: Inspection) {
  return {
    PerformanceStandards: schoolOptions.standards.flatMap((standard) => {
      const phases = inspection.standards[standard.number];
      if (!phases) return [];
      return standard.indicators.map((indicator, index) => {
        // For the first indicator, phases [2, null, 0, 3] stay as they are: the third position is
        // due a lower grade, but 0 is never shifted. The average then takes 2 and 3 only, and 2.5
        // rounds to 3.
        const categories = phases.map((category, phase) =>
          category === null ? null : judgement(category, index, phase),
        );
        const taught = categories.filter((category): category is number => (category ?? 0) > 0);
        const overall = taught.length
          ? Math.round(taught.reduce((sum, value) => sum + value, 0) / taught.length)
          : 0;
        // A null phase gets no field at all, while a 0 keeps its field with the title of category
        // 7.
        const phaseFields = Object.fromEntries(
          categories.flatMap((category, phase) =>
            category === null ? [] : [[`phase${phase + 1}`, label(category)]],
          ),
        );
        return {
          title: indicator.en,
          titleAr: indicator.ar,
          ...phaseFields,
          overall: label(overall),
          standardNumber: standard.number,
        };
      });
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
      // An unknown school and a school without an inspection get the same refusal.
      if (!school || !inspection) return refused(404, noReport);
      return ok(present(answer(school, inspection), call));
    },
  };
}

export const inspectionOperations: Operation[] = [
  inspectionRead('orvo-app/school/getKalveraReport', report),
  inspectionRead('orvo-app/school/getKalveraPerformanceHistory', (_school, inspection) =>
    history(inspection),
  ),
  inspectionRead('orvo-app/school/getKalveraSummary', (_school, inspection) => summary(inspection)),
  inspectionRead('orvo-app/school/getKalveraPerformanceStandards', (_school, inspection) =>
    standards(inspection),
  ),
];
