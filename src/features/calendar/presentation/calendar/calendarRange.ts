import { addDays, endOfMonth, format, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { CalendarEventsRequestModel, FilterBy } from '../../data/models/CalendarEventsRequestModel';
import { calendarDateFormat } from '../../utils/calendarText';
import { dayKey, type EventsByDay } from '../widgets/calendarDays';
import type { CalendarView } from '../widgets/CalendarUtils';

export interface DayRange {
  first: Date;
  last: Date;
}

/** Weekday numbered 1 for Monday to 7 for Sunday. */
const isoWeekday = (day: Date) => day.getDay() || 7;

/**
 * The days a page of the calendar shows, as local midnights: the month of the day, or its week
 * from Monday to Sunday, the week the calendar draws.
 */
export function rangeOf(view: CalendarView, day: Date): DayRange {
  if (view === 'month') return { first: startOfMonth(day), last: startOfDay(endOfMonth(day)) };
  const monday = addDays(startOfDay(day), 1 - isoWeekday(day));
  return { first: monday, last: addDays(monday, 6) };
}

/** The request of a range's events: of the picked children (type 2) or of them all (type 1), of every tag. */
export function eventsRequest({ first, last }: DayRange, pickedIds: readonly number[]) {
  return new CalendarEventsRequestModel(
    pickedIds.length > 0 ? 2 : 1,
    [...pickedIds],
    calendarDateFormat(format(first, 'dd/MM/yyyy')),
    calendarDateFormat(format(last, 'dd/MM/yyyy')),
    new FilterBy([0]),
  );
}

/** A day tapped shows the no-events strip when the answer has events, but none on that day. */
export const hasNoEventsOn = (eventsByDay: EventsByDay, day: Date) =>
  eventsByDay.size > 0 && !eventsByDay.has(dayKey(day));

/** After an answer, the strip shows for a chosen day without events strictly inside the range. */
export const showsNoEventsBanner = (eventsByDay: EventsByDay, selected: Date, { first, last }: DayRange) =>
  hasNoEventsOn(eventsByDay, selected) &&
  selected.getTime() > first.getTime() &&
  selected.getTime() < last.getTime();

/** The way back to today, unless today is chosen and the calendar shows this month's number. */
export const showsTodayButton = (selected: Date, focused: Date, now: Date) =>
  !(isSameDay(selected, now) && focused.getMonth() === now.getMonth());

/** The Today button's label, in the stored language. */
export const todayLabel = (language: string) => (language === 'en' ? 'Today' : 'اليوم');

/** The first and last days the calendar reaches. */
const FIRST_DAY = new Date(Date.UTC(2020, 9, 10));
const LAST_DAY = new Date(Date.UTC(2030, 11, 31));

/** Whether a page of the calendar shows any day within its reach. */
export const withinReach = ({ first, last }: DayRange) => last >= FIRST_DAY && first <= LAST_DAY;
