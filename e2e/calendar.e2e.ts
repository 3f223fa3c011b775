/*
 * Tests the school calendar in each language, both by what it draws and by the date ranges it asks
 * the server for. Expected dates are worked out from today's date, so the tests hold in any month,
 * and eventsRequests reads back what the backend received. Most tests open the page through
 * openCalendar, which waits for the first marks, and change to the week with switchToWeek. One
 * test replaces the server's answers to get a month with many events, and has to do so before the
 * calendar opens.
 */
import type { Page } from '@playwright/test';
import {
  control,
  expect,
  expectListLength,
  lang,
  seriousViolations,
  shownPage,
  test,
  type Language,
} from './support';
import { openRoute, signedIn } from './eventsSupport';

/**
 * The body the app sends for a range of days, with the end date's key spelled as it is sent. Both
 * dates are day-first text, as made by dayText.
 */
interface EventsRequest {
  type: number;
  childrenIds: number[];
  startDate: string;
  endtDate: string;
  filterBy?: { filterIds: number[] };
}

const CHILDREN = {
  en: { omar: 'Omar Saeed Al Marri', layla: 'Layla Saeed Al Marri', yousef: 'Yousef Saeed Al Marri' },
  ar: { omar: 'عمر سعيد المري', layla: 'ليلى سعيد المري', yousef: 'يوسف سعيد المري' },
} as const;

// A school-wide event that starts today.
const WINTER_BREAK = { en: 'Winter break', ar: 'العطلة الشتوية' } as const;

/**
 * The bodies of the calendar calls the backend has recorded; other calls are filtered out. The
 * tests read index 0 as the first request and at(-1) as the latest, so the order has to be kept.
 * Nothing waits here, so callers poll when a request may still be on its way.
 */
const eventsRequests = async () =>
  (await control<{ path: string; body: EventsRequest }[]>('requests', 'GET'))
    .filter((request) => request.path === 'orvo-app/calendar/calendarEventsByDates')
    .map((request) => request.body);

/**
 * Writes a local day as dd/MM/yyyy. Months count from 0 in a Date, hence the 1 added: 5 March 2026
 * gives "05/03/2026".
 */
const dayText = (day: Date) =>
  [day.getDate(), day.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') +
  `/${day.getFullYear()}`;

/** A sheet of the kit: its dialog's content sits in the modal's slot. */
const sheetNamed = (page: Page, name: string) =>
  page.locator('ion-modal.kit-modal').filter({ has: page.getByRole('dialog', { name }) });
const calendar = (page: Page) => shownPage(page).getByTestId('school-calendar');
/**
 * Days with a mark that is really shown: the mark element alone does not count without data-shown.
 * Days with the outside class are left out, so a tap stays within the period in view.
 */
const markedDays = (page: Page) =>
  calendar(page).locator(
    '.school-calendar-day:not(.school-calendar-outside):has(.school-calendar-mark[data-shown])',
  );
/**
 * Today is left out as well, because a test taps one of these days and then expects the Today
 * button to appear.
 */
const unmarkedDays = (page: Page) =>
  calendar(page).locator(
    '.school-calendar-day:not(.school-calendar-outside):not(.school-calendar-today):not(:has(.school-calendar-mark[data-shown]))',
  );
const todayButton = (page: Page, language: Language) =>
  shownPage(page).getByRole('button', { name: language === 'en' ? 'Today' : 'اليوم', exact: true });
/**
 * Reads the cards as they are at this moment without waiting, so a caller expecting a change has
 * to poll.
 */
const cardNames = (page: Page) => shownPage(page).getByTestId('calendar-event-card').allTextContents();

/** Each listed day's date column: its width, and the lines its short weekday name takes. */
const dayColumns = (page: Page) =>
  shownPage(page)
    .getByTestId('calendar-day')
    .evaluateAll((days) =>
      days.map((day) => {
        // Relies on the markup: the day's first child is the date column, and the column's first
        // child is the weekday name.
        const column = day.firstElementChild as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(column.firstElementChild!);
        // A range gives a rectangle for each piece of text on each line, so the number of
        // different tops is the number of lines. Rounding joins tops that differ by a fraction:
        // 100.2 and 100.4 are one line, 100 and 118 are two.
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return { width: column.getBoundingClientRect().width, weekdayLines: tops.size };
      }),
    );

/** The size and weight of the first card's two lines: the children's names, then the title. */
const firstCardLines = (page: Page) =>
  shownPage(page)
    .getByTestId('calendar-event-card')
    .first()
    .evaluate((card) =>
      [...card.querySelectorAll('bdi')].map((line) => {
        // The computed size is text such as "16px", from which parseFloat takes the number. The
        // weight stays text, which is why it is compared with '400' and '600'.
        const style = getComputedStyle(line);
        return { size: parseFloat(style.fontSize), weight: style.fontWeight };
      }),
    );

/** A horizontal drag over the calendar towards the start of the line, which brings the next page. */
async function swipeToNext(page: Page, language: Language) {
  // boundingBox gives null for an element that is not visible, so the calendar has to be on screen
  // before this is called.
  const box = (await calendar(page).boundingBox())!;
  // Starts and ends 40 pixels inside the edges. On a calendar 360 wide the drag runs from 320 to
  // 40 in English and from 40 to 320 in Arabic, where the next page lies the other way.
  const [from, to] = language === 'en' ? [box.width - 40, 40] : [40, box.width - 40];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  // Several moves between press and release make it a drag with a path instead of one jump.
  await page.mouse.move(box.x + to, y, { steps: 5 });
  await page.mouse.up();
}

/** The local days of this month, "yyyy-MM-dd". */
const daysOfThisMonth = () => {
  const now = new Date();
  // Day 0 of the next month is the last day of this one: for February 2026, new Date(2026, 2, 0)
  // is the 28th, so the length is 28.
  const length = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return Array.from({ length }, (_, at) =>
    [now.getFullYear(), now.getMonth() + 1, at + 1].map((n) => String(n).padStart(2, '0')).join('-'),
  );
};

/** Every answer for the calendar's ranges holds three events on each day of this month. */
const answerABusyMonth = (page: Page) =>
  page.route('**/orvo-app/calendar/calendarEventsByDates', async (route) => {
    // The real answer is fetched first and only its event list is replaced, so the status, the
    // headers and the rest of the body stay as the server sent them.
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { calendarEventList: unknown[] } };
    // The ids stay distinct because each day has its own hundred: the first day gets 101 to 103,
    // the 31st gets 3101 to 3103.
    answer.data.calendarEventList = daysOfThisMonth().map((date, day) => ({
      date,
      eventList: [1, 2, 3].map((n) => ({
        id: 100 * (day + 1) + n,
        title: `day ${day + 1} event ${n}`,
        startDate: date,
        childrens: [{ childrenId: 1001, name: 'Omar' }],
      })),
    }));
    await route.fulfill({ response, json: answer });
  });

/** The calendar of a signed-in parent, once its first month is drawn with its marks. */
async function openCalendar(page: Page, language: Language) {
  // The visible mark shows that the first answer has been drawn; tests that go on to read requests
  // or tap days rely on that.
  await openRoute(page, language, 'calendar');
  await expect(markedDays(page).first()).toBeVisible({ timeout: 15_000 });
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  /** From the month to the week through the view sheet, which then draws one row of days. */
  const switchToWeek = async (page: Page) => {
    // The label is matched in any letter case and inside a longer name. The button has to read
    // "month", so this works only while the month view is on.
    await shownPage(page)
      .getByRole('button', { name: new RegExp(t.month, 'i') })
      .click();
    await sheetNamed(page, t.change_view)
      .getByRole('radio', { name: new RegExp(t.week, 'i') })
      .click();
    // Waiting for the single row keeps the caller from acting on the month that is still drawn.
    await expect(calendar(page).locator('tbody tr')).toHaveCount(1);
  };
  const names = CHILDREN[language];

  test.describe(`the school calendar in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test("opens on this month with its marks and the children's events by day", async ({ page }) => {
      await signedIn(page, language);
      // Signing in is done before the clock starts, so the printed time covers only the opening of
      // the calendar.
      const opened = Date.now();
      await page.evaluate(() => window.orvoTestHooks!.openRoute!('calendar'));
      await expect(markedDays(page).first()).toBeVisible({ timeout: 15_000 });
      console.log(
        `calendar (${language}): first month drawn with its marks ${Date.now() - opened} ms after opening`,
      );

      const now = new Date();
      const [first, last] = [
        new Date(now.getFullYear(), now.getMonth(), 1),
        new Date(now.getFullYear(), now.getMonth() + 1, 0),
      ];
      // The first request has to cover the whole month, for example 01/02/2026 to 28/02/2026. Type
      // 1 with no ids stands for all children, as the child sheet's test shows when the choice is
      // cleared.
      expect((await eventsRequests())[0]).toEqual({
        type: 1,
        childrenIds: [],
        startDate: dayText(first),
        endtDate: dayText(last),
        filterBy: { filterIds: [0] },
      });
      await expect(shownPage(page).getByTestId('calendar-day').first()).toBeVisible();
      // The way back is offered only after leaving today, so it has to be absent at first.
      await expect(todayButton(page, language)).toHaveCount(0);
      // This asks for at least one column of the given width with its weekday on one line; the
      // next check, that all columns are alike, extends it to the whole list.
      expect(await dayColumns(page)).toEqual(
        expect.arrayContaining([{ width: language === 'en' ? 32 : 42, weekdayLines: 1 }]),
      );
      // The columns are turned into text because a Set compares objects by identity and would
      // count each one as different.
      expect(new Set((await dayColumns(page)).map((column) => JSON.stringify(column))).size).toBe(1);
      // The names, regular, stand larger than the semi-bold title under them.
      const [namesLine, titleLine] = await firstCardLines(page);
      expect([namesLine.weight, titleLine.weight]).toEqual(['400', '600']);
      expect(namesLine.size).toBeGreaterThan(titleLine.size);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/calendar-month-${language}.png` });
    });

    test('a day tapped, the week view, a swipe and back to today', async ({ page }) => {
      await openCalendar(page, language);
      // A day without events has to say so, and leaving today has to bring the Today button.
      await unmarkedDays(page).first().getByRole('button').click();
      await expect(shownPage(page).getByText(t.no_events)).toBeVisible();
      await expect(todayButton(page, language)).toBeVisible();
      const marked = markedDays(page).last();
      await marked.getByRole('button').click();
      await expect(shownPage(page).getByText(t.no_events)).not.toBeInViewport();
      // Tapping the last marked day has to scroll the list to its last listed day.
      await expect(shownPage(page).getByTestId('calendar-day').last()).toBeInViewport();

      await switchToWeek(page);
      const week = (await eventsRequests()).at(-1)!;
      const monday = new Date();
      // getDay counts from Sunday as 0, so this gives the days since Monday: Monday 1 becomes 0,
      // Wednesday 3 becomes 2, Sunday 0 becomes 6. On Wednesday the 14th it goes back to the 12th.
      monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
      // The Date constructor carries extra days into the next month: Monday 30 March plus 6 is day
      // 36, which becomes 5 April.
      const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
      expect([week.startDate, week.endtDate]).toEqual([dayText(monday), dayText(sunday)]);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/calendar-week-${language}.png` });

      await swipeToNext(page, language);
      await expect
        .poll(async () => (await eventsRequests()).at(-1)!.startDate)
        .toBe(dayText(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7)));
      // The way back shows once the calendar has left this month's number, five weeks on at most.
      for (let weeks = 2; weeks <= 5 && !(await todayButton(page, language).isVisible()); weeks++) {
        // The variable counts all swipes, the one above included, so the second swipe expects
        // Monday plus 14 days. Each request is awaited before the next swipe, so that no page is
        // skipped.
        await swipeToNext(page, language);
        await expect
          .poll(async () => (await eventsRequests()).at(-1)!.startDate)
          .toBe(dayText(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7 * weeks)));
      }
      await todayButton(page, language).click();
      await expect(todayButton(page, language)).toHaveCount(0);
      // Going back has to ask for the current week again, so the latest request starts on this
      // week's Monday once more.
      await expect.poll(async () => (await eventsRequests()).at(-1)!.startDate).toBe(dayText(monday));
      await expect(calendar(page).locator('.school-calendar-today')).toBeVisible();
    });

    test("a tap on a far day of a busy month brings that day's first line into view", async ({ page }) => {
      // The replacement has to be in place before the calendar opens, or its first request would
      // get the ordinary events.
      await answerABusyMonth(page);
      await openCalendar(page, language);
      const days = daysOfThisMonth();
      const list = shownPage(page).getByTestId('calendar-list');
      // A line per event, three a day.
      await expectListLength(list, days.length * 3);
      // Positions count from 1 over the whole list, drawn or not. In a month of 31 days the last
      // day's three lines are (31 - 1) * 3 + n, that is 91, 92 and 93.
      const lastDay = [1, 2, 3].map((n) => list.locator(`[aria-posinset="${(days.length - 1) * 3 + n}"]`));
      // Only the lines near the view are drawn: the last day's are not, until it is asked for.
      await expect(lastDay[0]).toHaveCount(0);

      // The data-day attribute is matched against the same "yyyy-MM-dd" text that daysOfThisMonth
      // makes.
      await calendar(page)
        .locator(`[data-day="${days.at(-1)}"] button`)
        .click();
      await expect(lastDay[0]).toBeInViewport();
      await expect(lastDay[0].getByTestId('calendar-day')).toHaveCount(1);
      // The answer's titles are in small letters, "day 31 event 1", while the list has to show
      // them as "Day 31 Event 1".
      for (const [at, line] of lastDay.entries())
        await expect(line.getByRole('heading', { level: 3 })).toHaveText(
          `Day ${days.length} Event ${at + 1}`,
        );
      // After the jump the first line is no longer drawn, so the tap on the first day below has to
      // bring it back.
      await expect(list.locator('[aria-posinset="1"]')).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/calendar-far-day-${language}.png` });

      await calendar(page).locator(`[data-day="${days[0]}"] button`).click();
      await expect(list.locator('[aria-posinset="1"]')).toBeInViewport();
    });

    test("the child sheet's choice changes what is asked for and shown", async ({ page }) => {
      await openCalendar(page, language);
      await shownPage(page).getByRole('button', { name: t.all_profile }).click();
      const sheet = sheetNamed(page, t.all_profile);
      await expect(sheet.getByRole('checkbox', { name: names.omar })).toHaveAttribute('aria-checked', 'true');
      await expect(sheet.getByRole('checkbox', { name: names.yousef })).toHaveCount(0);
      // All offered children start ticked, so this tap unticks Layla and has to untick "select
      // all" with her.
      await sheet.getByRole('checkbox', { name: names.layla }).click();
      await expect(sheet.getByRole('checkbox', { name: t.select_all })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/calendar-children-${language}.png` });
      await sheet.getByRole('button', { name: t.apply }).click();
      await expect(sheet).toHaveCount(0);
      // With only Omar left, the request changes to type 2 and carries his id alone.
      await expect
        .poll(async () => (await eventsRequests()).at(-1))
        .toMatchObject({ type: 2, childrenIds: [1001] });
      await expect.poll(async () => (await cardNames(page)).join()).not.toContain(names.layla);
      // The check above would also pass on an empty list; finding Omar's name rules that out.
      expect((await cardNames(page)).join()).toContain(names.omar);

      await shownPage(page).getByRole('button', { name: t.all_profile }).click();
      // Clearing unticks every child, and applying with none ticked asks for all of them again:
      // type 1 and no ids, the same as at the first opening.
      await sheet.getByRole('button', { name: t.clear }).click();
      await expect(sheet.getByRole('checkbox', { name: names.omar })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      await sheet.getByRole('button', { name: t.apply }).click();
      await expect
        .poll(async () => (await eventsRequests()).at(-1))
        .toMatchObject({ type: 1, childrenIds: [] });
      await expect.poll(async () => (await cardNames(page)).join()).toContain(names.layla);
    });

    test('the month, the week and the search name the same children on a school-wide event', async ({
      page,
    }) => {
      // Yousef is registered at no school, so no school-wide event names him.
      const onWinterBreak = [names.omar, names.layla].join(', ');
      // Looks in whichever page is shown, so the same check serves the month, the week and the
      // search results.
      const winterBreak = () =>
        shownPage(page)
          .getByTestId('calendar-event-card')
          .filter({ has: page.getByRole('heading', { name: WINTER_BREAK[language] }) })
          .first();
      await openCalendar(page, language);
      await expect(winterBreak()).toContainText(onWinterBreak);
      await expect(winterBreak()).not.toContainText(names.yousef);

      // The event starts today, so the week that holds today has to show it too.
      await switchToWeek(page);
      await expect(winterBreak()).toContainText(onWinterBreak);
      await expect(winterBreak()).not.toContainText(names.yousef);

      await shownPage(page).getByRole('button', { name: t.search_for_events }).click();
      await shownPage(page)
        .getByRole('searchbox', { name: t.search_for_events })
        .fill(WINTER_BREAK[language]);
      await expect(winterBreak()).toContainText(onWinterBreak);
      await expect(winterBreak()).not.toContainText(names.yousef);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/calendar-search-winter-${language}.png` });
    });

    test('the search icon and the link to the events list open their pages', async ({ page }) => {
      await openCalendar(page, language);
      await shownPage(page).getByRole('button', { name: t.search_for_events }).click();
      await expect(shownPage(page).getByRole('searchbox', { name: t.search_for_events })).toBeVisible();
      // Going back has to show the calendar again, from which the second half of the test starts.
      await page.goBack();
      await expect(calendar(page)).toBeVisible();

      // The link to the events list is looked for on a day without events, so such a day is tapped
      // first.
      await unmarkedDays(page).first().getByRole('button').click();
      await shownPage(page).getByRole('button', { name: t.calendar_find_activities_and_events }).click();
      await expect(page.getByRole('heading', { name: t.events, level: 1 })).toBeVisible();
    });
  });
}
