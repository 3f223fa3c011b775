/*
 * Reads one benchmark assessment result from JSON, gives the translation key of its term and
 * writes the record back. One field table drives both directions: the schema built from it turns
 * checked JSON into an instance, and the writer walks the same table, so a new field belongs in
 * the table and in the class.
 */
import { z } from 'zod/mini';
import { orderedJson, text } from '@/core/models/modelFields';
import { modelSchema, parseModel } from '@/core/models/parseModel';

const fields = z.object({
  academicYear: text,
  achievementCategory: text,
  assessmentName: text,
  assessmentScore: text,
  assessmentSubject: text,
  // The percentiles are decimal numbers written as text.
  attendancePercentile: text,
  curriculumPercentile: text,
  emiratePercentile: text,
  feesCategoryPercentile: text,
  municipalityPercentile: text,
  pupilNumber: text,
  schoolCurriculumEn: text,
  schoolFeesCategory: text,
  schoolMunicipalityEn: text,
  schoolNumber: text,
  schoolPercentile: text,
  /** A term code: T1, T2 or T3. */
  schoolTerm: text,
  studentGrade: text,
  studentGradeCode: text,
  studentPercentile: text,
});

const TERM_KEYS: Readonly<Record<string, string>> = { t1: 'fall', t2: 'winter', t3: 'spring' };

/** One benchmark assessment result of a child. */
export class ChildAssessmentResponseModel {
  academicYear?: string;
  achievementCategory?: string;
  assessmentName?: string;
  assessmentScore?: string;
  assessmentSubject?: string;
  attendancePercentile?: string;
  curriculumPercentile?: string;
  emiratePercentile?: string;
  feesCategoryPercentile?: string;
  municipalityPercentile?: string;
  pupilNumber?: string;
  schoolCurriculumEn?: string;
  schoolFeesCategory?: string;
  schoolMunicipalityEn?: string;
  schoolNumber?: string;
  schoolPercentile?: string;
  schoolTerm?: string;
  studentGrade?: string;
  studentGradeCode?: string;
  studentPercentile?: string;

  constructor(values: Partial<z.output<typeof fields>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): ChildAssessmentResponseModel {
    return parseModel(assessmentSchema, json, 'ChildAssessmentResponseModel');
  }

  /** The translation key of the term, whatever its case; "" for any other term or none. */
  getSchoolTermLocalizedKey(): string {
    const term = this.schoolTerm?.toLowerCase();
    // "T2" is lowered to "t2" and gives "winter", while "T4" or an absent term gives "". The
    // own-key check matters because a term such as "constructor" would otherwise find a member
    // inherited from Object.prototype.
    return (term !== undefined && Object.hasOwn(TERM_KEYS, term) && TERM_KEYS[term]) || '';
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, fields);
  }
}

/**
 * Built after the class because the class is passed as a value here; fromJson may name the schema
 * earlier since it reads it only when called.
 */
export const assessmentSchema = modelSchema(fields, ChildAssessmentResponseModel);
