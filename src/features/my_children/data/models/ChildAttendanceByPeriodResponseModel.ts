import { z } from 'zod/mini';
import { orderedJson, text, whole } from '@/core/models/modelFields';
import { modelSchema, parseModel } from '@/core/models/parseModel';

const fields = z.object({
  absentReason: text,
  pupilNumber: whole,
  attendanceDate: text,
  absentType: text,
  reportCycle: text,
});

/** The two kinds of record, as `absentType` names them. */
export const ABSENT = 'Absent';
export const LATENESS = 'Lateness';

/** One absence or late arrival of a child; nothing has a default. */
export class ChildAttendanceByPeriodResponseModel {
  absentReason?: string;
  pupilNumber?: number;
  attendanceDate?: string;
  /** "Absent" or "Lateness". */
  absentType?: string;
  reportCycle?: string;

  constructor(values: Partial<z.output<typeof fields>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): ChildAttendanceByPeriodResponseModel {
    return parseModel(byPeriodSchema, json, 'ChildAttendanceByPeriodResponseModel');
  }

  toJson(): Record<string, unknown> {
    return orderedJson(this, fields);
  }
}

export const byPeriodSchema = modelSchema(fields, ChildAttendanceByPeriodResponseModel);
