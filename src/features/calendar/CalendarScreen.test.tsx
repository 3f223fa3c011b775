/*
 * Drives the school calendar inside the rendered app against a test backend, and checks both what
 * is drawn and which requests the backend recorded. A test first stores its preferences, then
 * calls openCalendar, acts as a user, and reads asked() for the range and children that were sent.
 * The month with hundreds of events is the exception: its events come from a mocked data source
 * method. Expected dates are worked out from today's date, so no month is fixed in the tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, endOfMonth, format, startOfMonth } from 'date-fns';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { drawnPlacesIn, listLengthIn, listsDrawn } from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { scrollToOffsetsAtOnce } from '@/test/instantScroll';
import { calendarFeature } from '.';
import { RemoteFetchCalendarEventsDataSourceImpl } from './data/datasources/RemoteFetchCalendarEventsDataSource';
import {
  CalendarEventsResponseModel,
  CalendarEventsResponseModelData,
} from './data/models/CalendarEventsResponseModel';
import { Childrens } from './data/models/Childrens';
import { CalendarEventList, EventList } from './data/models/EventList';

const env = setUpBackendAndCore();
let root: Navigator;

beforeAll(() => installFeatures([calendarFeature]));
beforeEach(async () => {
  // The modal list lives in an imported module and outlasts a test, so a sheet left open by one
  // would still be there for the next.
  kitModals.value = [];
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});

/**
 * Only stores the session and user type, so it has to run before openCalendar renders the app. The
 * guest suite skips it and sets just a user type.
 */
async function signIn(email = 'huda.almarri@example.com') {
  await Prefs.setString(PrefKeys.token, await env.backend.session(email));
  await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
}

/**
 * The fields of the request body that the tests compare. "endtDate" is spelled as
 * CalendarEventsRequestModel sends it; a test using another spelling would find nothing.
 */
interface Asked {
  type: number;
  childrenIds: number[];
  startDate: string;
  endtDate: string;
}
/**
 * Reads the backend's log afresh on each call, which is why the tests call it inside waitFor.
 * Taking the first or last entry relies on the log being in order of arrival.
 */
const requests = async (path: string) =>
  (await env.backend.requests()).filter((request) => request.path === path);
const asked = async () =>
  (await requests('orvo-app/calendar/calendarEventsByDates')).map((request) => request.body as Asked);

/**
 * Returns once the calendar element is there, which can be before its events are, so tests that
 * need events also wait for "calendar-day". The void keeps the result of navigatePush from act,
 * which would treat a returned promise as asynchronous work to be awaited.
 */
async function openCalendar() {
  root = await renderApp();
  act(() => void navigatePush(root, buildPage('CalendarPage', {}), 'CalendarPage'));
  return screen.findByTestId('school-calendar', {}, { timeout: 15_000 });
}

/**
 * Gives an empty list rather than an error when no card is drawn.
 */
const cardNames = () =>
  screen.queryAllByTestId('calendar-event-card').map((card) => card.firstElementChild!.textContent);
/**
 * Prefixed with "01/" it gives the first day of the month as the request writes it, such as 01/03
 * followed by the year.
 */
const thisMonth = () => format(new Date(), 'MM/yyyy');

describe('the school calendar', () => {
  beforeEach(() => signIn());

  it('asks for this month of every child, then offers the saved children known to the school', async () => {
    await openCalendar();
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    // Type 1 with an empty list stands for every child; type 2 goes with picked ids.
    expect((await asked())[0]).toMatchObject({ type: 1, childrenIds: [], startDate: `01/${thisMonth()}` });
    expect(await screen.findAllByTestId('calendar-day')).not.toHaveLength(0);
    await waitFor(async () => expect(await requests('orvo-app/getChilds')).toHaveLength(1));
  });

  // Each row: what the parent does in the sheet, the marks then, the select-all box, and the children asked for next.
  it.each([
    ['taps a child', ['Layla Saeed Al Marri'], 'apply', [true, false], false, [1001]],
    [
      'taps a child twice',
      ['Layla Saeed Al Marri', 'Layla Saeed Al Marri'],
      'apply',
      [true, true],
      true,
      [1001, 1002],
    ],
    ['unticks select-all', ['Select all'], 'apply', [false, false], false, []],
    ['clears', ['Clear'], 'apply', [false, false], false, []],
    ['taps a child, then closes', ['Layla Saeed Al Marri'], 'Close', [true, false], false, undefined],
  ])(
    'when the parent %s, the sheet shows it and asks accordingly',
    async (_case, taps, end, marks, all, nextIds) => {
      await openCalendar();
      await waitFor(async () => expect(await requests('orvo-app/getChilds')).toHaveLength(1));
      await screen.findAllByTestId('calendar-day');
      await userEvent.click(screen.getByRole('button', { name: 'All profiles' }));
      const box = within(document.body);
      await screen.findByRole('heading', { name: 'All profiles', level: 2 });
      // Select-all and the two children.
      expect(box.getAllByRole('checkbox')).toHaveLength(3);
      // "Clear" is a button while the other taps are checkboxes. Both children start ticked, so
      // one tap on Layla unticks her: the marks become [true, false] and only 1001 is asked for. A
      // second tap ticks her again and brings select-all back.
      for (const tap of taps)
        await userEvent.click(box.getByRole(tap === 'Clear' ? 'button' : 'checkbox', { name: tap }));
      // Select-all comes first, so it is cut off to leave the children in row order.
      const children = box.getAllByRole('checkbox').slice(1);
      expect(children.map((item) => item.getAttribute('aria-checked') === 'true')).toEqual(marks);
      expect(box.getByRole('checkbox', { name: 'Select all' })).toHaveAttribute('aria-checked', String(all));
      // Counted after the taps, so that the difference below is owed to the way the sheet was
      // ended.
      const before = (await asked()).length;
      await userEvent.click(box.getByRole('button', { name: end === 'apply' ? 'Apply' : end }));
      await waitFor(() =>
        expect(screen.queryByRole('heading', { name: 'All profiles', level: 2 })).toBeNull(),
      );
      // Closing without applying must send nothing, even though a child's mark was changed.
      if (nextIds === undefined) {
        expect(await asked()).toHaveLength(before);
        return;
      }
      await waitFor(async () => expect(await asked()).toHaveLength(before + 1));
      // With nobody ticked the request falls back to type 1 and an empty list, the same as the
      // opening request. With both ticked it is type 2 and names both ids.
      expect((await asked()).at(-1)).toMatchObject({ type: nextIds.length ? 2 : 1, childrenIds: nextIds });
    },
  );

  it('switches to the week from Monday to Sunday and back to the month, asking each range', async () => {
    await openCalendar();
    await screen.findAllByTestId('calendar-day');
    await userEvent.click(screen.getByRole('button', { name: 'Month' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Week' }));
    // getDay counts from Sunday as 0, so (day + 6) % 7 is the number of days since Monday: 0 for
    // Monday, 2 for Wednesday and 6 for Sunday, which therefore belongs to the week that began six
    // days earlier.
    const monday = addDays(new Date(), -((new Date().getDay() + 6) % 7));
    await waitFor(async () =>
      expect((await asked()).at(-1)).toMatchObject({
        startDate: format(monday, 'dd/MM/yyyy'),
        endtDate: format(addDays(monday, 6), 'dd/MM/yyyy'),
      }),
    );
    expect(screen.getByTestId('school-calendar').querySelectorAll('tbody tr')).toHaveLength(1);
    // The button is named after the current mode, so it has to be looked up as "Week" now.
    await userEvent.click(screen.getByRole('button', { name: 'Week' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Month' }));
    await waitFor(async () =>
      expect((await asked()).at(-1)).toMatchObject({ startDate: `01/${thisMonth()}` }),
    );
  });

  it('drops a late answer for a month it has left, and shows the month on screen', async () => {
    await openCalendar();
    await screen.findAllByTestId('calendar-day');
    await listsDrawn();
    const namesNow = cardNames();
    // Holds back just the next request, the one for the following month, so its answer arrives
    // after the parent has returned to this month.
    await env.backend.fault('orvo-app/calendar/calendarEventsByDates', { kind: 'delay', ms: 1200 }, 1);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    // The opening month, the next month, and this month again.
    await waitFor(async () => expect(await asked()).toHaveLength(3));
    await waitFor(() => expect(cardNames()).toEqual(namesNow));
    // Waits longer than the 1200 ms delay, so the late answer has had time to arrive. The
    // comparison after it is the one that shows the answer was dropped.
    await new Promise((resolve) => setTimeout(resolve, 1400));
    expect(cardNames()).toEqual(namesNow);
    expect(screen.getByRole('heading', { name: format(new Date(), 'MMMM y'), level: 2 })).toBeInTheDocument();
  });

  it('after a failed first request says why in place, shows the calendar and asks again on retry', async () => {
    // Set before the calendar opens and for one request only, so the first request fails and the
    // retry succeeds.
    await env.backend.fault(
      'orvo-app/calendar/calendarEventsByDates',
      { kind: 'envelope', statusCode: 500, message: 'Not now' },
      1,
    );
    await openCalendar();
    expect(await screen.findByRole('alert')).toHaveTextContent('Not now');
    // The message belongs in the page alone, not in a toast as well.
    expect(currentToast.value).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: /retry/i }));
    expect(await screen.findAllByTestId('calendar-day')).not.toHaveLength(0);
  });
});

describe('a month with hundreds of events on every day', () => {
  beforeEach(() => signIn());

  const PER_DAY = 200;
  /** Each day's events in a group of their own. */
  const busyMonth = () => {
    // The date of the month's last day is also its number of days, so a 30-day month gives offsets
    // 0 to 29 from the first.
    const days = Array.from({ length: endOfMonth(new Date()).getDate() }, (_, at) =>
      format(addDays(startOfMonth(new Date()), at), 'yyyy-MM-dd'),
    );
    // Ids run on across days to stay unique: the first day has 0 to 199 and the second begins at
    // 200.
    const groups = days.map(
      (day, at) =>
        new CalendarEventList(
          day,
          Array.from(
            { length: PER_DAY },
            (_, n) =>
              new EventList({
                id: at * PER_DAY + n,
                title: `Event ${n + 1} of ${day}`,
                startDate: day,
                childrens: [new Childrens(1001, 'Omar')],
              }),
          ),
        ),
    );
    // Mocked on the prototype, so it applies to whichever instance the app makes, and it must be
    // in place before openCalendar sends the first request.
    vi.spyOn(RemoteFetchCalendarEventsDataSourceImpl.prototype, 'getCalendarEvents').mockResolvedValue(
      new CalendarEventsResponseModel(true, 200, 'OK', new CalendarEventsResponseModelData(groups)),
    );
    return days;
  };

  scrollToOffsetsAtOnce();

  it("draws a screenful of cards, and a tap on a far day brings that day's first line to the top of the list", async () => {
    const days = busyMonth();
    await openCalendar();
    await screen.findAllByTestId('calendar-day');
    // A line per event, a day's first one under the day's heading.
    const lines = days.length * PER_DAY;
    expect(listLengthIn('calendar-list')).toBe(lines);
    expect(drawnPlacesIn('calendar-list')[0]).toBe(1);
    // Fewer than 20 cards out of thousands shows that only the lines near the visible area are in
    // the document.
    expect(screen.getAllByTestId('calendar-event-card').length).toBeLessThan(PER_DAY / 10);
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(1);

    // jsdom lays nothing out: the list area is given a long content.
    Object.defineProperties(screen.getByTestId('calendar-list'), {
      scrollHeight: { configurable: true, value: 90 * lines },
      clientHeight: { configurable: true, value: 400 },
    });
    // Two days of 200 lines remain from here to the end. At 90 pixels a line that is 36,000, far
    // more than the 400 of the list area, so this day's first line can reach the top.
    const far = days.at(-2)!;
    await userEvent.click(
      screen.getByTestId('school-calendar').querySelector<HTMLElement>(`[data-day="${far}"] button`)!,
    );
    const heading = await screen.findByRole('heading', { name: format(new Date(far), 'EEEE d MMMM') });
    const firstLine = heading.closest('li')!;
    // Positions count from 1 over the whole list: in a 30-day month, 28 days come before this one,
    // giving 28 * 200 + 1 = 5601.
    expect(firstLine).toHaveAttribute('aria-posinset', String((days.length - 2) * PER_DAY + 1));
    expect(within(firstLine).getByRole('heading', { level: 3 })).toHaveTextContent(`Event 1 Of ${far}`);
    // The list's first line has left the document, so the drawn lines moved with the scroll
    // instead of growing.
    expect(drawnPlacesIn('calendar-list')).not.toContain(1);
    expect(screen.getAllByTestId('calendar-event-card').length).toBeLessThan(PER_DAY / 10);
    // A line's style.top is its offset in the list, so an equal scrollTop puts it at the upper
    // edge.
    await waitFor(() =>
      expect(screen.getByTestId('calendar-list').scrollTop).toBe(parseFloat(firstLine.style.top)),
    );
  });
});

describe("a guest's calendar", () => {
  it('asks for no children, and the guest stays signed in', async () => {
    await Prefs.setString(PrefKeys.userType, 'GuestUser');
    await openCalendar();
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    expect((await asked())[0]).toMatchObject({ type: 1, childrenIds: [] });
    // Checked after the events request has arrived.
    expect(await requests('orvo-app/getChilds')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'All profiles' }));
    const box = within(document.body);
    await screen.findByRole('heading', { name: 'All profiles', level: 2 });
    // Only select-all, as no children were fetched.
    expect(box.getAllByRole('checkbox')).toHaveLength(1);
    expect(Prefs.getString(PrefKeys.userType)).toBe('GuestUser');
  });
});
