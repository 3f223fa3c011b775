import calendarEvents from '../../data/calendar-events.json' with { type: 'json' };
import calendarTags from '../../data/calendar-tags.json' with { type: 'json' };
import { ok, refused } from '../envelope.js';
import { present, textMatches } from '../present.js';
import type { Parent } from '../state.js';
import type { Texts } from '../texts.js';
import { atListTotal, numbered } from '../listTotal.js';
import { bodyOf } from './body.js';
import { jsonBody, listOf, maybe, required, shape } from './fields.js';
import type { Call, Operation } from './types.js';

// Sample calendar events sit a number of days from today, so the calendar is never empty, or on
// a day of this month or the next (its first, its last) or on a weekday of this week or a later one,
// so that the ranges' edges have events whatever today is.

interface Anchor {
  /** Months after this one, and the day of that month: 1 the first, -1 the last. */
  month?: number;
  day?: number;
  /** Weeks after this one (Monday to Sunday), and the weekday: 1 Monday to 7 Sunday. */
  week?: number;
  weekday?: number;
}

interface CalendarEvent {
  id: number;
  offsetDays?: number;
  at?: Anchor;
  durationDays: number;
  childIds: number[];
  title: Texts;
  tagId: number;
  /** How the school's records spell the children's names on this event. */
  childNames?: 'upper' | 'lower';
}

// The JSON reads the spelling as a plain text.
const sampleEvents = calendarEvents as readonly CalendarEvent[];

// Invented events fall on this month's days in turn, for the whole school, so that every parent's
// month holds them.
const DAYS_FILLED = 28;
const inventEvent = (sample: CalendarEvent, id: number, number: number): CalendarEvent => ({
  ...sample,
  id,
  title: numbered(sample.title, number),
  at: { month: 0, day: 1 + (number % DAYS_FILLED) },
  childIds: [],
});

const eventsOf = (call: Call) => atListTotal(sampleEvents, call.settings.listTotal, inventEvent);

const DAY_MS = 24 * 60 * 60 * 1000;
const ALL_TAGS = 0;
const SEARCH_WINDOW_DAYS = 365;

const words = {
  badDates: { en: 'Dates must be written day/month/year.', ar: 'يجب كتابة التواريخ بصيغة يوم/شهر/سنة.' },
  wholeSchool: { en: 'Whole school', ar: 'المدرسة كاملة' },
  someStudents: { en: 'Selected students', ar: 'طلبة محددون' },
} satisfies Record<string, Texts>;

function today(): number {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** "dd/MM/yyyy", or "yyyy/MM/dd" as some screens write it, to midnight UTC. */
function parseDay(text: string): number | undefined {
  const dayFirst = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  const yearFirst = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text);
  const [year, month, day] = dayFirst
    ? [dayFirst[3], dayFirst[2], dayFirst[1]]
    : yearFirst
      ? [yearFirst[1], yearFirst[2], yearFirst[3]]
      : [];
  return year ? Date.UTC(Number(year), Number(month) - 1, Number(day)) : undefined;
}

function startOf(event: CalendarEvent): number {
  const now = new Date(today());
  const { at } = event;
  if (at?.month !== undefined && at.day !== undefined) {
    const [year, month] = [now.getUTCFullYear(), now.getUTCMonth() + at.month];
    return at.day > 0 ? Date.UTC(year, month, at.day) : Date.UTC(year, month + 1, at.day + 1);
  }
  if (at?.week !== undefined && at.weekday !== undefined) {
    const weekday = now.getUTCDay() === 0 ? 7 : now.getUTCDay();
    return today() + (at.week * 7 + at.weekday - weekday) * DAY_MS;
  }
  return today() + (event.offsetDays ?? 0) * DAY_MS;
}

const spelled = (name: string, as: CalendarEvent['childNames']) =>
  as === 'upper' ? name.toUpperCase() : as === 'lower' ? name.toLowerCase() : name;

/**
 * The viewer's children an event concerns: those it names, or for a school-wide event those a
 * school holds, so that every view of the event names the same children.
 */
function concerned(event: CalendarEvent, viewer: Parent | undefined, picked: readonly number[]) {
  return (viewer?.children ?? []).filter(
    (child) =>
      (event.childIds.length === 0 ? child.isquroRegistered : event.childIds.includes(child.childrenId)) &&
      (picked.length === 0 || picked.includes(child.childrenId)),
  );
}

function eventEntry(event: CalendarEvent, call: Call) {
  const start = startOf(event);
  const tag = calendarTags.find((entry) => entry.id === event.tagId);
  return present(
    {
      id: event.id,
      title: event.title,
      attendingId: event.childIds.length === 0 ? 1 : 2,
      attending: event.childIds.length === 0 ? words.wholeSchool : words.someStudents,
      tag: tag ? [tag] : [],
      startDate: isoDay(start),
      endDate: isoDay(start + event.durationDays * DAY_MS),
    },
    call,
  );
}

function entryWithChildren(event: CalendarEvent, children: Parent['children'], call: Call) {
  return {
    ...eventEntry(event, call),
    childrens: children.map((child) => ({
      childrenId: child.childrenId,
      name: spelled(present(child.fullName, call), event.childNames),
    })),
  };
}

/** The events grouped by their first day, in date order. */
function grouped(events: readonly CalendarEvent[], viewer: Parent | undefined, picked: number[], call: Call) {
  const groups = new Map<string, ReturnType<typeof entryWithChildren>[]>();
  for (const event of [...events].sort((a, b) => startOf(a) - startOf(b))) {
    const children = concerned(event, viewer, picked);
    // Events of particular children reach only their parents.
    if (event.childIds.length > 0 && children.length === 0) continue;
    const day = isoDay(startOf(event));
    groups.set(day, [...(groups.get(day) ?? []), entryWithChildren(event, children, call)]);
  }
  return [...groups].map(([date, eventList]) => ({ date, eventList }));
}

interface DatesRequest {
  type: number;
  childrenIds: number[];
  startDate: string;
  endtDate: string;
  filterBy?: { filterIds: number[] };
}

function eventsByDates(call: Call, viewer: Parent | undefined) {
  const request = bodyOf<DatesRequest>(call);
  const from = parseDay(request.startDate);
  const to = parseDay(request.endtDate);
  if (from === undefined || to === undefined) return refused(400, words.badDates);
  const tags = request.filterBy?.filterIds.filter((id) => id !== ALL_TAGS) ?? [];
  const picked = request.type === 2 ? request.childrenIds : [];
  const inRange = eventsOf(call).filter((event) => {
    const start = startOf(event);
    const end = start + event.durationDays * DAY_MS;
    return end >= from && start <= to && (tags.length === 0 || tags.includes(event.tagId));
  });
  return ok({ calendarEventList: grouped(inRange, viewer, picked, call) });
}

function searchEvents(call: Call, viewer: Parent | undefined) {
  const { searchText } = bodyOf<{ type: number; searchText: string }>(call);
  const found = eventsOf(call).filter(
    (event) =>
      startOf(event) <= today() + SEARCH_WINDOW_DAYS * DAY_MS && textMatches(event.title, searchText),
  );
  return ok({ calendarEventList: grouped(found, viewer, [], call), tabs: present(calendarTags, call) });
}

export const calendarOperations: Operation[] = [
  {
    // Answered with an envelope of its own, which has the same keys as every other answer.
    method: 'POST',
    path: 'orvo-app/calendar/calendarEventsByDates',
    auth: 'client',
    body: jsonBody({
      type: required('integer'),
      childrenIds: listOf(required('integer')),
      startDate: required('string'),
      endtDate: required('string'),
      filterBy: maybe(shape({ filterIds: listOf(required('integer')) })),
    }),
    handle: eventsByDates,
  },
  {
    method: 'POST',
    path: 'orvo-app/calendar/searchEvents',
    auth: 'client',
    body: jsonBody({ type: required('integer'), searchText: required('string') }),
    handle: searchEvents,
  },
];
