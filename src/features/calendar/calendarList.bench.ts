/*
 * Measures two steps of the calendar list on 2000 generated events: grouping them by start day,
 * and drawing the grouped days. The data is built and grouped once at load; that result gives the
 * drawing its days and both benches the numbers in their titles.
 */
import { cleanup } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { Childrens } from './data/models/Childrens';
import { CalendarEventList, EventList } from './data/models/EventList';
import { groupByStartDay } from './presentation/widgets/calendarDays';
import { RangeEventCards } from './presentation/widgets/CalendarUtils';

await startKitServices();

const EVENTS = 2000;
const DAYS = 90;
/**
 * Wraps after 90 days, from 2027-01-01 to 2027-03-31, so event 90 falls on the first day again.
 * Working in UTC throughout keeps the local time zone from shifting a date.
 */
const day = (i: number) => new Date(Date.UTC(2027, 0, 1 + (i % DAYS))).toISOString().slice(0, 10);

const events = Array.from(
  { length: EVENTS },
  (_, i) =>
    new EventList({
      id: i,
      title: i % 7 === 0 ? 'STAFF MEETING' : `SCIENCE FAIR ${i} FOR STUDENTS`,
      startDate: day(i),
      childrens: [new Childrens(1, 'OMAR SAEED'), new Childrens(2, 'layla saeed')],
    }),
);
// Groups as the backend may send them: each event in the group of the day after its start.
const groups = Array.from(
  { length: DAYS },
  (_, g) =>
    new CalendarEventList(
      day(g),
      events.filter((_, i) => (i + 1) % DAYS === g),
    ),
);

const { eventsByDay, count } = groupByStartDay(groups, { withoutStaff: true });

describe('the calendar list', () => {
  bench(`grouping ${count} calendar events into days`, () => {
    groupByStartDay(groups, { withoutStaff: true });
  });

  bench(
    `drawing the ${eventsByDay.size} days of ${count} events`,
    async () => {
      await renderKit(
        createElement(RangeEventCards, { eventsByDay, view: 'month', scrollElement: document.body }),
      );
      // The unmounting counts towards the measured time.
      cleanup();
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
