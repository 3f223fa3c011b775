/*
 * Holds the calendar's events and the date groups they arrive in, with the schemas that build
 * both. The group schema contains the event schema, so parsing an answer creates events, tags and
 * children from the inside out, and toJson walks the same tree back.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';
import { Childrens, childrensSchema } from './Childrens';
import { Tag, tagSchema } from './Tag';

const eventListSchema = z.pipe(
  z.object({
    id: absentable(z.number()),
    title: absentable(z.string()),
    attendingId: absentable(z.number()),
    attending: absentable(z.string()),
    tag: absentable(z.array(tagSchema)),
    startDate: absentable(z.string()),
    endDate: absentable(z.string()),
    childrens: absentable(z.array(childrensSchema)),
  }),
  z.transform((fields) => new EventList(fields)),
);

/**
 * The event's own fields, all optional; toJson is left out so that a plain object will do.
 */
type EventListFields = Partial<Omit<EventList, 'toJson'>>;

/** One school event of the calendar; "startDate" is an ISO 8601 date or date-time. */
export class EventList {
  readonly id?: number;
  readonly title?: string;
  readonly attendingId?: number;
  readonly attending?: string;
  readonly tag?: Tag[];
  readonly startDate?: string;
  readonly endDate?: string;
  /** The parent's children the event concerns. */
  readonly childrens?: Childrens[];

  constructor(fields: EventListFields = {}) {
    // Copies whatever keys it is given. From the schema these are just the listed fields, since
    // z.object drops unknown ones.
    Object.assign(this, fields);
  }

  /**
   * Evaluated with the class, so the constant must be declared above it; the constant's transform
   * may name the class early because it runs only on a parse.
   */
  static readonly schema = eventListSchema;

  static fromJson(this: void, json: unknown): EventList {
    return parseModel(eventListSchema, json, 'EventList');
  }

  /**
   * Plain fields always appear, as null when missing; "tag" and "childrens" appear only when set,
   * even if empty.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      attendingId: this.attendingId ?? null,
      attending: this.attending ?? null,
      ...(this.tag && { tag: this.tag.map((tag) => tag.toJson()) }),
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      ...(this.childrens && { childrens: this.childrens.map((child) => child.toJson()) }),
    };
  }
}

const calendarEventListSchema = z.pipe(
  z.object({ date: absentable(z.string()), eventList: absentable(z.array(eventListSchema)) }),
  z.transform(({ date, eventList }) => new CalendarEventList(date, eventList)),
);

/** One date group of an answer: the group's date (not shown) and its events. */
export class CalendarEventList {
  constructor(
    readonly date?: string,
    /** Absent when the answer's group has none (not empty). */
    readonly eventList?: EventList[],
  ) {}

  static readonly schema = calendarEventListSchema;

  /**
   * Keeps "no list" and "empty list" apart: the first leaves out the key, the second writes [].
   */
  toJson(): Record<string, unknown> {
    return {
      date: this.date ?? null,
      ...(this.eventList && { eventList: this.eventList.map((event) => event.toJson()) }),
    };
  }
}
