/*
 * Parses the answer of the events by dates into typed objects and writes it back as JSON. One pass
 * of the schema checks the envelope and builds the nested groups and events; fromJson then only
 * wraps the four fields.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import { CalendarEventList } from './EventList';

const dataSchema = z.pipe(
  z.object({ calendarEventList: absentable(z.array(CalendarEventList.schema)) }),
  z.transform(({ calendarEventList }) => new CalendarEventsResponseModelData(calendarEventList)),
);

const schema = z.object({
  status: absentable(z.boolean()),
  statusCode: absentable(z.number()),
  message: absentable(z.string()),
  data: absentable(dataSchema),
});

export class CalendarEventsResponseModelData {
  constructor(readonly calendarEventList?: CalendarEventList[]) {}

  toJson(): Record<string, unknown> {
    return this.calendarEventList
      ? { calendarEventList: this.calendarEventList.map((group) => group.toJson()) }
      : {};
  }
}

/** The answer of the events by dates: an envelope of its own, with the keys of every envelope. */
export class CalendarEventsResponseModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly message?: string,
    readonly data?: CalendarEventsResponseModelData,
  ) {}

  static fromJson(this: void, json: unknown): CalendarEventsResponseModel {
    const { status, statusCode, message, data } = parseModel(schema, json, 'CalendarEventsResponseModel');
    // A missing status stays undefined here, and the repository tells that apart from false.
    return new CalendarEventsResponseModel(status, statusCode, message, data);
  }

  /**
   * Missing plain fields are written as null, while missing data leaves its key out.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      ...(this.data && { data: this.data.toJson() }),
    };
  }

  toString(): string {
    return `CalendarEventsResponseModel${JSON.stringify(this.toJson())}`;
  }
}
