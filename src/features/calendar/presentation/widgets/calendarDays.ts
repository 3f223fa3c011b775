import { isValid, parseISO } from 'date-fns';
import type { CalendarEventList, EventList } from '../../data/models/EventList';
import { isStaffEvent } from '../../utils/calendarText';

/** Events by the day key "yyyy-MM-dd" they start on, in the order they were added. */
export type EventsByDay = ReadonlyMap<string, readonly EventList[]>;

// A date-time with its own zone names its day in that zone's terms, UTC, as written.
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;
// A date, or a date-time without a zone, names its day as written: read without parsing it whole.
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:T([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?)?$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Whether the month of the year has the day; years taken in their 400-year cycle, which keeps leap years. */
const hasDay = (year: number, month: number, day: number) =>
  month >= 1 &&
  month <= 12 &&
  day >= 1 &&
  day <= new Date(Date.UTC(2000 + (year % 400), month, 0)).getUTCDate();

/** The day key of an ISO 8601 date or date-time; nothing for a text that is neither. */
export function dayKeyOf(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const local = LOCAL.exec(text);
  if (local)
    return hasDay(Number(local[1]), Number(local[2]), Number(local[3])) ? text.slice(0, 10) : undefined;
  const date = parseISO(text);
  if (!isValid(date)) return undefined;
  return ZONED.test(text) ? date.toISOString().slice(0, 10) : dayKey(date);
}

/** The day key of a calendar day, in its local terms. */
export const dayKey = (day: Date): string =>
  `${String(day.getFullYear()).padStart(4, '0')}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;

/**
 * The events of an answer under the day each one starts, whatever group it came in, and how many
 * the groups hold. A group without an event list counts nothing; an event whose start cannot be
 * read is left out. Staff events are left out when asked.
 */
export function groupByStartDay(
  groups: readonly CalendarEventList[] | undefined,
  { withoutStaff }: { withoutStaff: boolean },
): { eventsByDay: Map<string, EventList[]>; count: number } {
  const eventsByDay = new Map<string, EventList[]>();
  let count = 0;
  for (const group of groups ?? []) {
    count += group.eventList?.length ?? 0;
    for (const event of group.eventList ?? []) {
      const key = dayKeyOf(event.startDate);
      if (key === undefined) continue;
      if (withoutStaff && isStaffEvent(event.title ?? '')) continue;
      const day = eventsByDay.get(key);
      if (day) day.push(event);
      else eventsByDay.set(key, [event]);
    }
  }
  return { eventsByDay, count };
}

/** The days from first to last, both included, as UTC dates of first's year and month. */
export function daysInRange(first: Date, last: Date): Date[] {
  const start = Date.UTC(first.getFullYear(), first.getMonth(), first.getDate());
  const end = Date.UTC(last.getFullYear(), last.getMonth(), last.getDate());
  const count = Math.floor((end - start) / 86_400_000) + 1;
  return Array.from(
    { length: Math.max(0, count) },
    (_, i) => new Date(Date.UTC(first.getFullYear(), first.getMonth(), first.getDate() + i)),
  );
}

/** The days of the range that have events, in day order. */
export function getEventsForRange(
  first: Date,
  last: Date,
  eventsByDay: EventsByDay,
): Map<string, readonly EventList[]> {
  const inRange = new Map<string, readonly EventList[]>();
  for (const day of daysInRange(first, last)) {
    const key = day.toISOString().slice(0, 10);
    const events = eventsByDay.get(key);
    if (events?.length) inRange.set(key, events);
  }
  return inRange;
}

/** One line of the list of days: one event's card, the first of a day's beside the day's date. */
export interface DayRow {
  key: string;
  /** The day's events, whose first one's start names the day. */
  day: readonly EventList[];
  /** Only the first line of a day shows its date. */
  opensDay: boolean;
  /** Absent for a day whose events are all staff events: its date stands alone. */
  event?: EventList;
}

/**
 * The lines of the list, day after day in the map's order, and where each day's first line is:
 * a line per event a parent may see, so that a busy day is drawn a screenful at a time.
 */
export function dayRows(eventsByDay: EventsByDay): { rows: DayRow[]; firstRowOf: Map<string, number> } {
  const rows: DayRow[] = [];
  const firstRowOf = new Map<string, number>();
  for (const [key, day] of eventsByDay) {
    firstRowOf.set(key, rows.length);
    const shown = day.filter((event) => !isStaffEvent(event.title ?? ''));
    if (shown.length === 0) rows.push({ key, day, opensDay: true });
    shown.forEach((event, at) =>
      rows.push({ key: at === 0 ? key : `${key}#${at}`, day, opensDay: at === 0, event }),
    );
  }
  return { rows, firstRowOf };
}
