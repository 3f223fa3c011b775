import { z } from 'zod/mini';
import { fieldsJson, text, whole } from '@/core/models/modelFields';
import { absentable, parseModel } from '@/core/models/parseModel';

// The four answers of a school's inspection report. A list whose key is missing stays absent.

const KEYS_OF_REPORT = ['category', 'label', 'academicYear', 'mimeType', 'base64Report'] as const;

/** The overall grade and the report document. */
export class KalveraReport {
  constructor(
    /** 1 outstanding … 7 not applicable. */
    readonly category?: number,
    readonly label?: string,
    readonly academicYear?: string,
    readonly mimeType?: string,
    /** The whole report file, in standard Base64. */
    readonly base64Report?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return fieldsJson(this, KEYS_OF_REPORT);
  }
}

const reportSchema = z.pipe(
  z.object({ category: whole, label: text, academicYear: text, mimeType: text, base64Report: text }),
  z.transform((r) => new KalveraReport(r.category, r.label, r.academicYear, r.mimeType, r.base64Report)),
);

export class KalveraInspectionResponse {
  constructor(
    readonly KalveraReport?: KalveraReport,
    readonly schoolName?: string,
    readonly schoolProfileImage?: string,
  ) {}

  static fromJson(this: void, json: unknown): KalveraInspectionResponse {
    return parseModel(inspectionSchema, json, 'KalveraInspectionResponse');
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.KalveraReport && { KalveraReport: this.KalveraReport.toJson() }),
      ...fieldsJson(this, ['schoolName', 'schoolProfileImage']),
    };
  }
}

const inspectionSchema = z.pipe(
  z.object({ KalveraReport: absentable(reportSchema), schoolName: text, schoolProfileImage: text }),
  z.transform((r) => new KalveraInspectionResponse(r.KalveraReport, r.schoolName, r.schoolProfileImage)),
);

/** The share of the school's standards that reached one grade in a school year, a percentage. */
export class PerformanceData {
  constructor(
    readonly value: number,
    readonly category?: number,
    readonly label?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return fieldsJson(this, ['category', 'label', 'value']);
  }
}

const dataSchema = z.pipe(
  z.object({ category: whole, label: text, value: z.number() }),
  z.transform((d) => new PerformanceData(d.value, d.category, d.label)),
);

export class PerformanceHistory {
  constructor(
    readonly academicYear?: string,
    readonly performanceData?: PerformanceData[],
  ) {}

  /** A year with nothing to chart: no data, or no share above 0. */
  get isEmptyOrAllZeros(): boolean {
    return !this.performanceData?.some((data) => data.value > 0);
  }

  toJson(): Record<string, unknown> {
    return {
      academicYear: this.academicYear ?? null,
      ...(this.performanceData && { performanceData: this.performanceData.map((data) => data.toJson()) }),
    };
  }
}

const historySchema = z.pipe(
  z.object({ academicYear: text, performanceData: absentable(z.array(dataSchema)) }),
  z.transform((h) => new PerformanceHistory(h.academicYear, h.performanceData)),
);

/** The school's grades by school year, in the backend's order. */
export class KalveraPerformanceHistoryResponse {
  constructor(readonly performanceHistory?: PerformanceHistory[]) {}

  static fromJson(this: void, json: unknown): KalveraPerformanceHistoryResponse {
    return parseModel(historyAnswerSchema, json, 'KalveraPerformanceHistoryResponse');
  }

  toJson(): Record<string, unknown> {
    return this.performanceHistory
      ? { performanceHistory: this.performanceHistory.map((year) => year.toJson()) }
      : {};
  }
}

const historyAnswerSchema = z.pipe(
  z.object({ performanceHistory: absentable(z.array(historySchema)) }),
  z.transform((h) => new KalveraPerformanceHistoryResponse(h.performanceHistory)),
);

export class OverallSummary {
  constructor(
    readonly key?: string,
    readonly value?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return fieldsJson(this, ['value', 'key']);
  }
}

/** The report's summary items; the page waits for them and shows none. */
export class KalveraSummaryResponse {
  constructor(readonly OverallSummary?: OverallSummary[]) {}

  static fromJson(this: void, json: unknown): KalveraSummaryResponse {
    return parseModel(summarySchema, json, 'KalveraSummaryResponse');
  }

  toJson(): Record<string, unknown> {
    return this.OverallSummary ? { OverallSummary: this.OverallSummary.map((item) => item.toJson()) } : {};
  }
}

const summarySchema = z.pipe(
  z.object({
    OverallSummary: absentable(
      z.array(
        z.pipe(
          z.object({ value: text, key: text }),
          z.transform((s) => new OverallSummary(s.key, s.value)),
        ),
      ),
    ),
  }),
  z.transform((s) => new KalveraSummaryResponse(s.OverallSummary)),
);

/** The phase choices of a performance standard: ids 1 to 4. */
export const PHASE_IDS = [1, 2, 3, 4] as const;

/** A chosen phase, as the common selection sheet holds it. */
export interface PhaseItem {
  id?: number | null;
  name?: string | null;
}

const STANDARD_KEYS = [
  'title',
  'titleAr',
  'phase1',
  'phase2',
  'phase3',
  'phase4',
  'overall',
  'standardNumber',
] as const;

/** One indicator of a performance standard, with the school's judgement in each phase. */
export class PerformanceStandards {
  constructor(
    /** The object it was read from; the phase lookup reads it again. */
    readonly json: Readonly<Record<string, unknown>>,
    readonly fields: Readonly<Partial<Record<(typeof STANDARD_KEYS)[number], string>>>,
  ) {}

  get standardNumber(): string | undefined {
    return this.fields.standardNumber;
  }

  /** The Arabic title in Arabic, the English one otherwise; either may be missing. */
  getTranslatedTitle(isArabic: boolean): string | undefined {
    return isArabic ? this.fields.titleAr : this.fields.title;
  }

  /** The judgement in the chosen phase: "phase" and its id; none for no phase or one outside 1 to 4. */
  getSelectedPhase(phase: PhaseItem | undefined): string | undefined {
    const id = PHASE_IDS.find((candidate) => candidate === phase?.id);
    if (id === undefined) return undefined;
    const value = this.json[`phase${id}`];
    return typeof value === 'string' ? value : undefined;
  }

  toJson(): Record<string, unknown> {
    return fieldsJson(this.fields, STANDARD_KEYS);
  }
}

const standardFields = z.object(
  Object.fromEntries(STANDARD_KEYS.map((key) => [key, text])) as Record<
    (typeof STANDARD_KEYS)[number],
    typeof text
  >,
);

const standardSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((json, context) => {
    const parsed = standardFields.safeParse(json);
    if (!parsed.success) {
      for (const issue of parsed.error.issues)
        context.issues.push({ code: 'custom', message: issue.message, path: issue.path, input: json });
      return z.NEVER;
    }
    return new PerformanceStandards(json, parsed.data);
  }),
);

export class KalveraPerformanceStandardsResponse {
  constructor(readonly PerformanceStandards?: PerformanceStandards[]) {}

  static fromJson(this: void, json: unknown): KalveraPerformanceStandardsResponse {
    return parseModel(standardsSchema, json, 'KalveraPerformanceStandardsResponse');
  }

  toJson(): Record<string, unknown> {
    return this.PerformanceStandards
      ? { PerformanceStandards: this.PerformanceStandards.map((standard) => standard.toJson()) }
      : {};
  }
}

const standardsSchema = z.pipe(
  z.object({ PerformanceStandards: absentable(z.array(standardSchema)) }),
  z.transform((s) => new KalveraPerformanceStandardsResponse(s.PerformanceStandards)),
);

/** One row of a standard's indicator table. */
export interface PerformanceStandardIndicator {
  title: string;
  /** The judgement in the chosen phase; none when the row has none. */
  value?: string;
}

/** The rows of one performance standard ("PS1" to "PS6") and the phase chosen for its table. */
export class PerformanceStandardSection {
  constructor(
    readonly title: string,
    readonly standards: readonly PerformanceStandards[],
    public selectedPhase?: PhaseItem,
  ) {}

  /** One indicator per row, in order, for the phase; the phase becomes the section's own. */
  getStandardIndicators(phase: PhaseItem | undefined, isArabic: boolean): PerformanceStandardIndicator[] {
    this.selectedPhase = phase;
    return this.standards.map((standard) => ({
      title: standard.getTranslatedTitle(isArabic) ?? '',
      value: standard.getSelectedPhase(phase),
    }));
  }
}
