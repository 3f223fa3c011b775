import { z } from 'zod/mini';
import { anyValue, flag, orderedJson, text, whole, withBlocks } from '@/core/models/modelFields';
import { absentable, modelSchema, parseModel } from '@/core/models/parseModel';

const cycleFields = z.object({
  CycleId: text,
  CycleCode: text,
  CycleDescription: text,
  RecordStatus: text,
  TotalMarks: text,
  TotalPercentage: text,
});

/** One reporting cycle of a report card. */
export class ReportCycleListSubject {
  CycleId?: string;
  CycleCode?: string;
  CycleDescription?: string;
  RecordStatus?: string;
  TotalMarks?: string;
  TotalPercentage?: string;

  constructor(values: Partial<z.output<typeof cycleFields>> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, cycleFields);
  }
}

const termFields = z.object({ termTitle: text, termScore: text });

/** The texts a term's score stands in for when there is none. */
const NO_SCORE = new Set(['0', '-', '']);

/** One term of a subject: a mark, or one of the placeholders "0", "-" and "". */
export class SubjectTerms {
  termTitle?: string;
  termScore?: string;

  constructor(values: Partial<z.output<typeof termFields>> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, termFields);
  }
}

const subjectFields = z.object({
  subjectId: text,
  subjectName: text,
  subjectTerms: absentable(z.array(modelSchema(termFields, SubjectTerms))),
});

/** One subject of a report card with its terms. */
export class SubjectWiseReportCards {
  subjectId?: string;
  subjectName?: string;
  subjectTerms?: SubjectTerms[];

  constructor(values: Partial<z.output<typeof subjectFields>> = {}) {
    Object.assign(this, values);
  }

  /** Whether one term at least has a real score. */
  hasValidSubjectTerms(): boolean {
    return (this.subjectTerms ?? []).some(
      ({ termScore }) => termScore !== undefined && !NO_SCORE.has(termScore),
    );
  }

  toJson(): Record<string, unknown> {
    return withBlocks(this, subjectFields, ['subjectTerms']);
  }
}

const reportFields = z.object({
  SchoolYear: whole,
  SchoolNumber: whole,
  SchoolName: text,
  Grade: text,
  CohortName: text,
  TotalMarksFinalReportingPeriod: anyValue,
  AverageMarksFinalReportingPeriod: anyValue,
  OverallResult: text,
  CurrentYear: flag,
  blockedBySchool: flag,
  blockedByORVO: flag,
  SchoolYearList: absentable(z.array(z.int())),
  subjectAcademicReport: anyValue,
  ReportCycleList: absentable(z.array(modelSchema(cycleFields, ReportCycleListSubject))),
  subjectWiseReportCards: absentable(z.array(modelSchema(subjectFields, SubjectWiseReportCards))),
});

const reportSchema = z.pipe(
  reportFields,
  z.transform((values) => Object.assign(new ChildAcademicReportBySubjectModel(), values)),
);

/** A child's report card of one school year; a list the server leaves out stays absent, not empty. */
export class ChildAcademicReportBySubjectModel {
  SchoolYear?: number;
  SchoolNumber?: number;
  SchoolName?: string;
  Grade?: string;
  CohortName?: string;
  /** Kept as sent: a number, a text or nothing. */
  TotalMarksFinalReportingPeriod?: unknown;
  AverageMarksFinalReportingPeriod?: unknown;
  OverallResult?: string;
  CurrentYear?: boolean;
  blockedBySchool?: boolean;
  blockedByORVO?: boolean;
  SchoolYearList?: number[];
  subjectAcademicReport?: unknown;
  ReportCycleList?: ReportCycleListSubject[];
  subjectWiseReportCards?: SubjectWiseReportCards[];

  static fromJson(this: void, json: unknown): ChildAcademicReportBySubjectModel {
    return parseModel(reportSchema, json, 'ChildAcademicReportBySubjectModel');
  }

  toJson(): Record<string, unknown> {
    const json = withBlocks(this, reportFields, ['ReportCycleList', 'subjectWiseReportCards']);
    // Always written, as a copy of the list or null.
    json.SchoolYearList = this.SchoolYearList ? [...this.SchoolYearList] : null;
    return json;
  }
}
