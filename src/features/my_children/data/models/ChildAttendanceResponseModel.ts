import { z } from 'zod/mini';
import { orderedJson, withBlocks } from '@/core/models/modelFields';
import { absentable, modelSchema, parseModel } from '@/core/models/parseModel';

const word = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);
const count = z.pipe(
  z.nullish(z.int()),
  z.transform((value) => value ?? 0),
);

const trendFields = z.object({
  /** The category word the attendance screens colour: "advanced", "onTrack", "slowTrack"… */
  status: word,
  /** The category as the attendance card words it. */
  statusText: word,
  attendanceDays: count,
  attendancePerc: count,
  excusedAbsentDays: count,
  excusedAbsentPerc: count,
  unexcusedAbsentDays: count,
  unexcusedAbsentPerc: count,
  excusedLatenessDays: count,
  excusedLatenessPerc: count,
  unexcusedLatenessDays: count,
  unexcusedLatenessPerc: count,
  remainingDays: count,
  // Spelled so by the server, and keys of their own beside the "excused…" ones.
  execusedLatenessDays: count,
  absentDays: count,
  latenessPercentage: count,
  execusedLatenessPerc: count,
  absentPercentage: count,
  actualWorkingDays: count,
});

type TrendFields = z.output<typeof trendFields>;

/** A child's attendance totals; the percentages are whole per cents. Read from the server nothing is absent. */
export class OverallAttendanceTrend {
  status?: string;
  statusText?: string;
  attendanceDays?: number;
  attendancePerc?: number;
  excusedAbsentDays?: number;
  excusedAbsentPerc?: number;
  unexcusedAbsentDays?: number;
  unexcusedAbsentPerc?: number;
  excusedLatenessDays?: number;
  excusedLatenessPerc?: number;
  unexcusedLatenessDays?: number;
  unexcusedLatenessPerc?: number;
  remainingDays?: number;
  execusedLatenessDays?: number;
  absentDays?: number;
  latenessPercentage?: number;
  execusedLatenessPerc?: number;
  absentPercentage?: number;
  actualWorkingDays?: number;

  constructor(values: Partial<TrendFields> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): OverallAttendanceTrend {
    return parseModel(trendSchema, json, 'OverallAttendanceTrend');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, trendFields);
  }
}

const trendSchema = modelSchema(trendFields, OverallAttendanceTrend);

const responseFields = z.object({ overallAttendanceTrend: absentable(trendSchema) });

/** The answer of the attendance call: the totals, absent when the server has none. */
export class ChildAttendanceResponseModel {
  constructor(public overallAttendanceTrend?: OverallAttendanceTrend) {}

  static fromJson(this: void, json: unknown): ChildAttendanceResponseModel {
    const { overallAttendanceTrend } = parseModel(responseFields, json, 'ChildAttendanceResponseModel');
    return new ChildAttendanceResponseModel(overallAttendanceTrend);
  }

  toJson(): Record<string, unknown> {
    return withBlocks(this, responseFields, ['overallAttendanceTrend']);
  }
}
