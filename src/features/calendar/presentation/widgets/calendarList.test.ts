// @vitest-environment node
import { Childrens } from '../../data/models/Childrens';
import { CalendarEventList, EventList } from '../../data/models/EventList';
import { dayKey, dayKeyOf, dayRows, daysInRange, getEventsForRange, groupByStartDay } from './calendarDays';
import { childrenNames, formattedEventTitle } from './CalendarUtils';

describe("a card's texts", () => {
  // The title is lower-cased before the phrase is cut, so its case does not matter. "Trips for
  // students and for students" loses both phrases, leaving "trips", "and" and loose blanks, which
  // the capitalising step tidies to "Trips And".
  it.each([
    ['SCIENCE FAIR FOR STUDENTS', 'Science Fair'],
    ['Art week for Students', 'Art Week'],
    ['for students', ''],
    ['Trips for students and for students', 'Trips And'],
    ['أسبوع الفنون للطلاب', 'أسبوع الفنون'],
    ['winter   BREAK', 'Winter Break'],
    [undefined, ''],
  ])('the title "%s" reads "%s"', (title, shown) => {
    expect(formattedEventTitle(title)).toBe(shown);
  });

  it.each([
    [['OMAR SAEED', 'layla saeed'], 'Omar Saeed, Layla Saeed'],
    [['Omar', undefined, ' '], 'Omar'],
    [[], ''],
  ])('the children %j read "%s"', (names, shown) => {
    // The undefined name and the blank one both trim to an empty string and are filtered out
    // before joining, so no stray comma follows "Omar".
    const event = new EventList({ childrens: names.map((name, id) => new Childrens(id, name)) });
    expect(childrenNames(event)).toBe(shown);
  });

  it('reads no names for an event without children', () => {
    expect(childrenNames(new EventList({}))).toBe('');
    expect(childrenNames(undefined)).toBe('');
  });
});

/**
 * The default title does not contain "staff", so an event counts as a staff event only when a test
 * passes such a title.
 */
const event = (id: number, startDate?: string, title = `event ${id}`) =>
  new EventList({ id, startDate, title });
const ids = (events: readonly EventList[] | undefined) => events?.map((e) => e.id);

describe('grouping by start day', () => {
  // Event 2 sits in the group of the 5th but starts on the 3rd, event 3 has no readable start, and
  // the middle group has no list. The count is therefore 3 + 0 + 2 = 5, though fewer events are
  // grouped.
  const groups = [
    new CalendarEventList('2027-01-05', [
      event(1, '2027-01-05'),
      event(2, '2027-01-03T09:00:00'),
      event(3, 'soon'),
    ]),
    new CalendarEventList('2027-01-06'),
    new CalendarEventList('2027-01-07', [event(4, '2027-01-05'), event(5, '2027-01-07', 'STAFF meeting')]),
  ];

  it('lists each event under the day it starts, whatever its group, in the answer order', () => {
    const { eventsByDay, count } = groupByStartDay(groups, { withoutStaff: true });
    // Days follow the order in which their first event is met: event 1 opens the 5th before event
    // 2 opens the 3rd. The 7th is missing because its only event is a staff one.
    expect([...eventsByDay.keys()]).toEqual(['2027-01-05', '2027-01-03']);
    expect(ids(eventsByDay.get('2027-01-05'))).toEqual([1, 4]);
    // The unreadable start and the group without a list add nothing but the count of what is there.
    expect(count).toBe(5);
  });

  it('keeps staff events when asked, for the search, whose cards leave them out', () => {
    const { eventsByDay } = groupByStartDay(groups, { withoutStaff: false });
    expect(ids(eventsByDay.get('2027-01-07'))).toEqual([5]);
  });

  // "20270105" misses the quick pattern and is read by parseISO. "2027-02-29" fits the pattern but
  // fails the check that February 2027 has 28 days. The hour 25 fails both ways of reading.
  it.each([
    ['2027-01-05', '2027-01-05'],
    ['2027-01-05T23:30:00', '2027-01-05'],
    ['2027-01-05T23:30:00Z', '2027-01-05'],
    ['20270105', '2027-01-05'],
    ['2027-01-05T09:00', '2027-01-05'],
    ['2028-02-29', '2028-02-29'],
    ['2027-02-29', undefined],
    ['2027-13-01', undefined],
    ['2027-01-05T25:00:00', undefined],
    ['05/01/2027', undefined],
    ['', undefined],
  ])('"%s" starts on %s', (text, key) => {
    expect(dayKeyOf(text)).toBe(key);
  });

  it('names a local day as the calendar does, also in a year before 1000', () => {
    expect(dayKey(new Date(2027, 0, 5, 23, 30))).toBe('2027-01-05');
    const early = new Date(2027, 11, 31);
    // The year is padded to four digits, so 999 gives "0999" and the key keeps the same width as
    // the others.
    early.setFullYear(999);
    expect(dayKey(early)).toBe('0999-12-31');
  });
});

describe('ranges', () => {
  // Both ends count: 30 and 31 December with 1 and 2 January make 4 days, and a range that starts
  // and ends on one day gives 0 + 1 = 1.
  it.each([
    [new Date(2024, 1, 1), new Date(2024, 1, 29), 29, '2024-02-29'],
    [new Date(2027, 11, 30), new Date(2028, 0, 2), 4, '2028-01-02'],
    [new Date(2027, 0, 5), new Date(2027, 0, 5), 1, '2027-01-05'],
  ])('from %s to %s holds %i days, the last %s', (first, last, count, lastKey) => {
    const days = daysInRange(first, last);
    expect(days).toHaveLength(count);
    // The days are UTC midnights, so the ISO text names the right day in whatever zone the test
    // runs.
    expect(days.at(-1)?.toISOString().slice(0, 10)).toBe(lastKey);
  });

  it('keeps the days of the range that have events, in day order', () => {
    const byDay = new Map([
      ['2027-01-09', [event(1)]],
      ['2027-01-02', [event(2)]],
      ['2027-01-04', []],
      ['2026-12-30', [event(3)]],
    ]);
    // The range is walked day by day, so the 2nd comes before the 9th although the map holds them
    // the other way round. The 4th has an empty list and 30 December lies outside the range, so
    // both are left out.
    const inRange = getEventsForRange(new Date(2027, 0, 1), new Date(2027, 0, 31), byDay);
    expect([...inRange.keys()]).toEqual(['2027-01-02', '2027-01-09']);
  });
});

describe('the lines of the list', () => {
  it("gives each shown event a line, the day's date on its first, and a day of staff events alone its date", () => {
    const { eventsByDay } = groupByStartDay(
      [
        new CalendarEventList('2027-01-05', [
          event(1, '2027-01-05'),
          event(2, '2027-01-05', 'Staff day'),
          event(3, '2027-01-05'),
        ]),
        new CalendarEventList('2027-01-06', [event(4, '2027-01-06', 'STAFF meeting')]),
        new CalendarEventList('2027-01-07', [event(5, '2027-01-07')]),
      ],
      { withoutStaff: false },
    );
    const { rows, firstRowOf } = dayRows(eventsByDay);
    expect(rows.map((row) => [row.opensDay, row.event?.id])).toEqual([
      [true, 1],
      [false, 3],
      [true, undefined],
      [true, 5],
    ]);
    // The list identifies its lines by these keys: the second shown event of the 5th gets
    // "2027-01-05#1", while a day's first line uses the bare day key.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
    // The 5th fills rows 0 and 1 because its staff event gets no line, so the 6th starts at 2 and
    // the 7th at 3. Scrolling to a day relies on these indexes.
    expect([...firstRowOf]).toEqual([
      ['2027-01-05', 0],
      ['2027-01-06', 2],
      ['2027-01-07', 3],
    ]);
  });
});
