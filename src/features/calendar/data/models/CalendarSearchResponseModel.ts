/*
 * Turns the data of a search answer into date groups and tabs, and back into JSON. The groups come
 * out of the schema as finished objects; the tabs come out as plain fields, and fromJson makes
 * them Tabs.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import { Tabs } from '@/features/generic_tabs/public';
import { CalendarEventList } from './EventList';

/**
 * A tab's id must be a whole number: 1.5 fails the parse.
 */
const schema = z.object({
  calendarEventList: absentable(z.array(CalendarEventList.schema)),
  tabs: absentable(z.array(z.object({ id: absentable(z.int()), title: absentable(z.string()) }))),
});

/** The data of a search answer: the matching events in date groups, and the tabs to show above them. */
export class CalendarSearchResponseModel {
  constructor(
    readonly calendarEventList?: CalendarEventList[],
    readonly tabs?: Tabs[],
  ) {}

  static fromJson(this: void, json: unknown): CalendarSearchResponseModel {
    const { calendarEventList, tabs } = parseModel(schema, json, 'CalendarSearchResponseModel');
    return new CalendarSearchResponseModel(
      calendarEventList,
      tabs?.map((tab) => new Tabs(tab.id, tab.title)),
    );
  }

  /**
   * An absent list leaves its key out, but an empty one is kept: a model of two empty lists gives
   * both keys with [].
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.calendarEventList && {
        calendarEventList: this.calendarEventList.map((group) => group.toJson()),
      }),
      ...(this.tabs && { tabs: this.tabs.map((tab) => tab.toJson()) }),
    };
  }

  toString(): string {
    return `CalendarSearchResponseModel${JSON.stringify(this.toJson())}`;
  }
}
