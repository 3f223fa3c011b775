// @vitest-environment node
import type { EventList } from '../../data/models/EventList';
import {
  eventsRequest,
  hasNoEventsOn,
  rangeOf,
  showsNoEventsBanner,
  showsTodayButton,
  todayLabel,
  withinReach,
} from './calendarRange';

/**
 * The text has a time but no zone, so it is read as local time and matches the local midnights
 * that rangeOf returns.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * The focused day is given at 15:30 so that the cases also prove the time of day drops out of the
 * range. No children are picked, as only the two dates are looked at.
 */
const sent = (view: 'month' | 'week', text: string) => {
  const { startDate, endtDate } = eventsRequest(rangeOf(view, new Date(`${text}T15:30:00`)), []).toJson();
  return [startDate, endtDate];
};

describe("the calendar's ranges", () => {
  // The rows cover a leap February, which ends on the 29th, a plain one, and both sides of a turn
  // of the year.
  it.each([
    ['2024-02-14', '01/02/2024', '29/02/2024'],
    ['2023-02-28', '01/02/2023', '28/02/2023'],
    ['2026-12-31', '01/12/2026', '31/12/2026'],
    ['2027-01-01', '01/01/2027', '31/01/2027'],
  ])('the month of %s is asked from %s to %s', (focused, first, last) => {
    expect(sent('month', focused)).toEqual([first, last]);
  });

  // The week of 21 December 2026, a Monday, to 27 December, a Sunday, across a turn of the year after.
  it.each([
    ['2026-12-21', '21/12/2026', '27/12/2026'],
    ['2026-12-22', '21/12/2026', '27/12/2026'],
    ['2026-12-23', '21/12/2026', '27/12/2026'],
    ['2026-12-24', '21/12/2026', '27/12/2026'],
    ['2026-12-25', '21/12/2026', '27/12/2026'],
    ['2026-12-26', '21/12/2026', '27/12/2026'],
    ['2026-12-27', '21/12/2026', '27/12/2026'],
    ['2026-12-31', '28/12/2026', '03/01/2027'],
  ])('the week of %s is asked from Monday %s to Sunday %s', (focused, first, last) => {
    // Sunday the 27th counts as weekday 7, so it goes back 1 - 7 = -6 days to the 21st, not on to
    // the 28th. Thursday the 31st goes back three days to the 28th, and six days on is 3 January.
    expect(sent('week', focused)).toEqual([first, last]);
  });

  // An empty choice turns the type to 1; one id is enough for type 2.
  it.each([
    [[], { type: 1, childrenIds: [] }],
    [[1001], { type: 2, childrenIds: [1001] }],
    [[1001, 1002], { type: 2, childrenIds: [1001, 1002] }],
  ])('the children %j are asked for as %j, of every tag', (picked, asked) => {
    expect(eventsRequest(rangeOf('month', day('2026-12-10')), picked).toJson()).toEqual({
      ...asked,
      startDate: '01/12/2026',
      endtDate: '31/12/2026',
      filterBy: { filterIds: [0] },
    });
  });
});

// A page counts when it overlaps the reach, not only when it lies inside it. The week of Sunday 4
// October ends that same day and is out, while the week of the 5th runs to the 11th and is in. The
// week of 30 December 2030 starts inside and ends in January.
describe("the calendar's reach, from 10 October 2020 to 31 December 2030", () => {
  it.each([
    ['month', '2020-09-15', false],
    ['month', '2020-10-15', true],
    ['week', '2020-10-04', false],
    ['week', '2020-10-05', true],
    ['month', '2030-12-15', true],
    ['month', '2031-01-15', false],
    ['week', '2030-12-30', true],
    ['week', '2031-01-06', false],
  ] as const)('the %s of %s is a page it turns to: %s', (view, focused, within) => {
    expect(withinReach(rangeOf(view, day(focused)))).toBe(within);
  });
});

describe('the no-events strip and the way back to today', () => {
  const december = rangeOf('month', day('2026-12-10'));
  // Only the map's size and keys are read here, so an empty object can stand for the event.
  const events = new Map([['2026-12-10', [{} as EventList]]]);

  // The range's ends are midnights, and so are the chosen days. The 1st and the 31st therefore
  // equal an end and fail the strict comparison.
  it.each([
    ['a day without events inside the range', events, '2026-12-11', true],
    ['a day with events', events, '2026-12-10', false],
    ['an answer without events', new Map(), '2026-12-11', false],
    ['the first day of the range', events, '2026-12-01', false],
    ['the last day of the range', events, '2026-12-31', false],
  ])('after an answer, %s shows the strip: %s', (_case, eventsByDay, selected, shown) => {
    expect(showsNoEventsBanner(eventsByDay, day(selected), december)).toBe(shown);
  });

  it("shows the strip for any tapped day without events, the range's own edges too", () => {
    expect(hasNoEventsOn(events, day('2026-12-01'))).toBe(true);
    expect(hasNoEventsOn(events, day('2026-12-10'))).toBe(false);
    expect(hasNoEventsOn(new Map(), day('2026-12-01'))).toBe(false);
  });

  // The present moment is passed in, so the outcome does not hang on the clock.
  const now = new Date('2026-12-27T09:00:00');
  it.each([
    ['today chosen, this month shown', '2026-12-27T14:00:00', '2026-12-27', false],
    ['another day chosen', '2026-12-26', '2026-12-27', true],
    ['today chosen, next month shown', '2026-12-27', '2027-01-01', true],
    // The month's number alone is compared.
    ['today chosen, the same month a year on', '2026-12-27', '2027-12-01', false],
  ])('with %s the button shows: %s', (_case, selected, focused, shown) => {
    expect(showsTodayButton(new Date(selected), new Date(focused), now)).toBe(shown);
  });

  it.each([
    ['en', 'Today'],
    ['ar', 'اليوم'],
  ])('its label in %s is "%s"', (language, label) => {
    expect(todayLabel(language)).toBe(label);
  });
});
