/*
 * Checks which sections a child's profile shows and where they lead, for three children whose
 * records differ: one enrolled, one withdrawn and one added by hand. The tests begin with
 * openProfile, which signs in as the parent, taps the child and waits for tabs and sections;
 * tabsOf then gives the tab names to expect. For the record sections and the carousels, one key
 * serves both as the tab's label key and as the data-section value, which lets a test go from a
 * tab to its section. The last test changes data: it cancels an application and checks the request
 * that was sent.
 */
import type { Page } from '@playwright/test';
import { sentBodies, settle, sheet } from './childrenSupport';
import { expect, lang, type Language, openSignedInTab, schoolName, seriousViolations, test } from './support';

// Fatima's children: Hamdan enrolled at Crescent Bay (its address without coordinates), Rashed
// withdrawn from Al Nahda and approved at Crescent Bay, Zayed added by hand with an application
// the nursery returned.
const FATIMA = 'fatima.shamsi@example.com';
const NAMES = {
  en: { hamdan: 'Hamdan Ali Al Shamsi', rashed: 'Rashed Ali Al Shamsi', zayed: 'Zayed Ali Al Shamsi' },
  ar: { hamdan: 'حمدان علي الشامسي', rashed: 'راشد علي الشامسي', zayed: 'زايد علي الشامسي' },
} as const;
/**
 * These close the tab list of each of the three children, in this order. A key does double duty:
 * t[key] is the tab's label, and the key itself is the value that section looks for.
 */
const CAROUSELS = ['surveys_and_polls', 'resource_hub', 'activities_and_Events', 'special_offers'];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/childProfileSections-${name}.png` });

/** The profile of a child tapped on the dashboard's strip, once its sections are on screen. */
async function openProfile(page: Page, language: Language, name: string) {
  await openSignedInTab(page, language, 0, FATIMA);
  // Signing in is left out of the figure: the clock starts just before the tap and is read once
  // the first tab and the first section are visible.
  const started = Date.now();
  await page
    .getByRole('list', { name: lang(language).my_kids })
    .getByRole('button', { name })
    .click();
  await expect(page.getByRole('tab').first()).toBeVisible();
  await expect(page.locator('[data-section]').first()).toBeVisible();
  // A figure to keep across runs, not a limit.
  console.log(`child profile ${name}: sections on screen ${Date.now() - started} ms after the tap`);
}

/**
 * Reads the tabs as they are at that moment, without waiting. Callers put it inside expect.poll,
 * so that tabs still to come get their time.
 */
const tabNames = (page: Page) => page.getByRole('tab').allTextContents();
const section = (page: Page, kind: string) => page.locator(`[data-section="${kind}"]`);

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const names = NAMES[language];
  // A child's own tabs come first and the shared carousels follow: tabsOf(['dashboard']) gives
  // five names, and the enrolled child's five keys give nine.
  const tabsOf = (keys: string[]) => [...keys, ...CAROUSELS].map((key) => t[key]);

  test.describe(`the sections of a child’s profile in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('an enrolled child’s profile moved through by its tabs, with the school’s place at the default point', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await openProfile(page, language, names.hamdan);
      await expect
        .poll(() => tabNames(page))
        .toEqual(
          tabsOf([
            'dashboard',
            'attendance_trend',
            'benchmark_assessment_result',
            'academic_report',
            'awards',
          ]),
        );
      const school = page.getByRole('region', { name: schoolName(3045, language) });
      await expect(school).toContainText(t.enrolled);
      await expect(school).toContainText('8A');
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-enrolled-dashboard`);

      // The heading's arrow opens the school's profile in a frame of its own, and back returns.
      await school.getByRole('button', { name: t.view_school_profile }).click();
      await expect(page.getByRole('heading', { name: t.school_detail })).toBeVisible();
      await expect(page.getByRole('navigation')).toHaveCount(0);
      // The profile below keeps its own back button in view until the frame has come in.
      await page.getByTestId('school-detail-frame').getByRole('button', { name: t.label_back }).click();
      await expect(school).toBeVisible();

      // Each tab brings its section to the top of the list and is selected.
      const kinds = [
        'attendance_trend',
        'benchmark_assessment_result',
        'academic_report',
        'awards',
        ...CAROUSELS,
      ];
      // The dashboard tab is not in kinds, so the tab for a kind sits one place further on:
      // attendance_trend has index 0 and is tab 1. The order of kinds must therefore stay the
      // order of the tabs, or a press would be checked against the wrong section.
      for (const [index, kind] of kinds.entries()) {
        const tab = page.getByRole('tab').nth(index + 1);
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await expect(section(page, kind)).toBeInViewport();
        await settle(page);
        await shot(page, `${language}-enrolled-${kind}`);
      }
      expect(await seriousViolations(page)).toEqual([]);
      await expect(section(page, 'awards')).not.toContainText(t.no_received_awards);

      // The school has no coordinates in the record: its map and directions use the default point.
      await page.getByRole('tab').first().click();
      await school.getByRole('button', { name: t.label_event_location, exact: true }).click();
      const map = page.locator('.kit-location-map');
      await expect(map).toBeVisible();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-enrolled-map`);
      // The wait is set up before the press and awaited after it; set up later, it could miss a
      // geo: request already sent.
      const directions = page.waitForRequest((request) => request.url().startsWith('geo:'));
      await map.getByRole('button', { name: t.label_event_get_directions }).click();
      expect((await directions).url()).toMatch(/^geo:24\.465022,54\.366831\?/);
    });

    test('each record section opens its page under the page’s name', async ({ page }) => {
      test.setTimeout(90_000);
      await openProfile(page, language, names.hamdan);
      // A row holds the section's key, the route name the app reports and the page's heading. The
      // heading has a column of its own because the attendance page takes its title from another
      // key than its tab does.
      const records: Array<[string, string, string]> = [
        ['attendance_trend', 'AttendanceTrendPage', t.attendance],
        ['benchmark_assessment_result', 'BenchmarkAssessmentResultPage', t.benchmark_assessment_result],
        ['academic_report', 'AcademicReportPage', t.academic_report],
        ['awards', 'AwardsPage', t.awards],
      ];
      for (const [kind, pageName, title] of records) {
        await page.getByRole('tab', { name: t[kind], exact: true }).click();
        // The other sections are opened by a button named exactly like their tab. In the
        // attendance section the button is found by role alone.
        const opener =
          kind === 'attendance_trend'
            ? section(page, kind).getByRole('button')
            : section(page, kind).getByRole('button', { name: t[kind], exact: true });
        await opener.first().click();
        await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
        // The last of the shown routes has to be the page just opened, so a right heading under a
        // wrong route name fails here.
        expect((await page.evaluate(() => window.orvoTestHooks!.shownRouteNames!())).at(-1)).toBe(pageName);
        // The benchmark results offer their tour at the first visit.
        if (pageName === 'BenchmarkAssessmentResultPage') {
          await page.getByRole('button', { name: t.maybe_later, exact: true }).click();
          await expect(page.locator('ion-modal.kit-dialog')).toHaveCount(0);
        }
        // Loading has to end first, or the accessibility check and the picture would catch the
        // page with its progress bar.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await settle(page);
        expect(await seriousViolations(page)).toEqual([]);
        await shot(page, `${language}-record-${pageName}`);
        await page.getByRole('button', { name: t.label_back, exact: true }).first().click();
        await expect(page.getByRole('tab').first()).toBeVisible();
      }
    });

    test('a withdrawn child’s historical card, whose report tile opens the year after its admission', async ({
      page,
    }) => {
      await openProfile(page, language, names.rashed);
      // A withdrawn child gets the historical tab in place of the attendance, benchmark, report
      // and awards tabs.
      await expect.poll(() => tabNames(page)).toEqual(tabsOf(['dashboard', 'historical_academic_records']));
      const card = page.getByRole('region', { name: t.historical_academic_records });
      await expect(card).toContainText(schoolName(3058, language));
      await expect(card).toContainText(t.withdrawn);
      await expect(card).toContainText(
        t.latest_enrollment_year.replace('{from}', '2016').replace('{to}', '2017'),
      );
      await expect(card).toContainText('10B');
      // The application at another school shows its chip, with nothing to manage once approved.
      const application = page.getByRole('region', { name: schoolName(3045, language) });
      await expect(application.getByTestId('status-chip')).toHaveText(t.approved);
      await page.getByRole('tab', { name: t.historical_academic_records }).click();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-withdrawn`);

      await card.getByRole('button', { name: t.academic_report }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.academic_report })).toBeVisible();
    });

    test('a hand-made child’s returned application cancelled with a reason, after which the finder card shows', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await openProfile(page, language, names.zayed);
      await expect.poll(() => tabNames(page)).toEqual(tabsOf(['dashboard']));
      const application = page.getByRole('region', { name: schoolName(4023, language) });
      const chip = application.getByTestId('status-chip');
      await expect(chip).toHaveText(t.returned);
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-application`);

      await chip.click();
      const manage = sheet(page, t.manage_application);
      await expect(manage.getByRole('button', { name: t.edit_application })).toBeVisible();
      await settle(page);
      await shot(page, `${language}-application-manage`);
      await manage.getByRole('button', { name: t.cancel_application }).click();

      const cancellation = sheet(page, t.cancel_application_title);
      // The reason is picked by its text in the current language, yet both runs expect the same
      // reasonId, '2', in the request.
      const reason = language === 'en' ? 'We chose a private nursery' : 'اخترنا حضانة خاصة';
      await cancellation.getByRole('radio', { name: reason }).click();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-application-reasons`);
      // The manage sheet, this one and the final question each have a button with this label, so
      // each press is looked up inside its own sheet; a search of the whole page could match more
      // than one.
      await cancellation.getByRole('button', { name: t.cancel_application }).click();
      const question = sheet(page, t.cancel_application_confirmation_title);
      await question.getByRole('button', { name: t.cancel_application }).click();

      await expect(page.getByRole('button', { name: t.discover_schools })).toBeVisible();
      await expect(application).toHaveCount(0);
      // The three presses on cancel lead to a single request, sent for the last step's answer, and
      // its ids are strings, childId included.
      expect(await sentBodies('orvo-app/student/cancelEnrollment')).toEqual([
        { reasonId: '2', requestId: 'REQ-7305', childId: '3005' },
      ]);
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-finder`);
    });
  });
}
