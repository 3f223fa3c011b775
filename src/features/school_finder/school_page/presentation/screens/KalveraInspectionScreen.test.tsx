/*
 * Drives the whole inspection page against a test backend, from its opening to the saved file.
 * Each test opens the page for a school number whose prepared answers fit the case: 3021 has a
 * full report, 3117 a sparse one and 4011 is refused. The checks then compare what the screen
 * shows with the requests the backend received, the engagement events recorded and the files
 * handed to a fake file service. That fake and the service registrations are shared by all tests,
 * so the records are emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { closeAllKitModals } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { registerSchoolFinder } from '../../../services';
import { type ReportFiles, ReportFilesToken } from '../../data/device/ReportFiles';
import { KalveraInspectionPage } from '../pages/KalveraInspectionPage';

const env = setUpBackendAndCore();
/**
 * The order matters: these are the four calls in the sequence the screen must make them, and tests
 * slice this list to say how far the chain got.
 */
const READINGS = [
  'getKalveraReport',
  'getKalveraPerformanceHistory',
  'getKalveraSummary',
  'getKalveraPerformanceStandards',
];
const saved: Array<[string, string]> = [];
/**
 * Stands in for the device's file service and keeps the name and Base64 text of each save, so no
 * real file is written or opened.
 */
const saveAndOpen = vi.fn<ReportFiles['saveAndOpen']>((name, base64) => {
  saved.push([name, base64]);
  return Promise.resolve();
});

beforeAll(() => {
  // jsdom draws no canvas: the ring chart is left blank, its legend tells the shares.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  registerSchoolFinder(sl);
  // Registered after the feature's own services, so that the screen resolves this fake when it
  // asks for the token.
  sl.registerSingleton(ReportFilesToken, { saveAndOpen });
});
beforeEach(async () => {
  // Emptied in place, because the fake service holds on to this same array.
  saved.length = 0;
  // Forgets earlier calls but keeps the implementation that fills the saved list.
  saveAndOpen.mockClear();
  currentToast.value = null;
  engagement().events.length = 0;
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});
// A phase sheet left open by one test would otherwise still be on screen in the next.
afterEach(() => closeAllKitModals());

const engagement = () => MoengageHelper.instance.moEngage as LocalMoEngageClient;

/**
 * Sets the language both in the stored preferences and for the rendered app, so the two agree,
 * then pushes the page by hand on a root that starts on no real page.
 */
async function openReport(schoolId: string | undefined, language: 'en' | 'ar' = 'en') {
  await Prefs.setString(PrefKeys.lang, language);
  const root = await renderApp({ initialRoute: 'nothing', language });
  // The void makes the callback return undefined, so act runs synchronously and doesn't wait for
  // whatever push returns.
  act(
    () =>
      void root.push({
        name: 'KalveraInspectionPage',
        page: <KalveraInspectionPage schoolId={schoolId} />,
      }),
  );
}

/**
 * Reduces the backend's log to the report calls, in order, each as its last path segment and
 * query, such as "getKalveraReport?schoolNumber=3021". Other requests of the app are left out, so
 * they can't upset the comparisons.
 */
const readings = async () =>
  (await env.backend.requests())
    .filter((request) => READINGS.some((path) => request.path.endsWith(path)))
    .map((request) => `${request.path.split('/').at(-1)}?${request.rawQuery}`);

describe("a school's inspection report", () => {
  it('asks for its four parts one after another, then shows the report and records the view', async () => {
    await openReport('3021');
    expect(await screen.findByTestId('inspection-rating-card')).toHaveTextContent('Very good');
    // Compares the whole list, so a repeated, missing or reordered call fails the test too.
    expect(await readings()).toEqual(READINGS.map((path) => `${path}?schoolNumber=3021`));
    expect(engagement().events).toContainEqual({
      name: 'view_school_kalvera',
      attributes: { schoolId: '3021' },
    });
    expect(screen.getAllByTestId('performance-standard')).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Download full report' })).toBeInTheDocument();
    expect(screen.queryByTestId('report-not-available')).toBeNull();
  });

  // The missing id is treated in two ways: the request carries an empty number, while the event
  // leaves the attribute out altogether.
  it('opened by its route without a school sends the number empty, and records no school', async () => {
    await openReport(undefined);
    await waitFor(async () => expect(await readings()).toEqual(['getKalveraReport?schoolNumber=']));
    expect(engagement().events).toContainEqual({ name: 'view_school_kalvera', attributes: {} });
  });

  it.each([
    [
      'a refusal',
      { kind: 'envelope', statusCode: 400, message: 'Refused by the backend' },
      'Refused by the backend',
    ],
    ['an HTTP error', { kind: 'status', status: 500 }, undefined],
    ['a malformed answer', { kind: 'badJson' }, undefined],
  ] as const)(
    'stops the chain at %s, and the retry sends that call again and goes on',
    async (_case, fault, said) => {
      // Makes the third of the four calls fail once, so there are answers to keep before it, a
      // call to hold back after it, and a retry that can succeed.
      await env.backend.fault('orvo-app/school/getKalveraSummary', fault, 1);
      await openReport('3021');
      const retry = await screen.findByRole('button', { name: 'Retry' });
      if (said) expect(screen.getByRole('alert')).toHaveTextContent(said);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // Three calls were sent, the failed one included, and the fourth was never asked for.
      expect(await readings()).toEqual(READINGS.slice(0, 3).map((path) => `${path}?schoolNumber=3021`));

      fireEvent.click(retry);
      await screen.findByTestId('inspection-rating-card');
      // Past the first three calls come just the repeated summary and the standards: the retry
      // resumes at the failed call, and the report and history already received aren't fetched
      // again.
      expect((await readings()).slice(3)).toEqual(
        ['getKalveraSummary', 'getKalveraPerformanceStandards'].map((path) => `${path}?schoolNumber=3021`),
      );
    },
  );

  // Here the very first call is refused, so the log holds that one request and nothing follows.
  it('a refused school, a nursery, shows the refusal with a retry', async () => {
    await openReport('4011');
    expect(await screen.findByRole('alert')).toHaveTextContent('This school has no inspection report yet.');
    expect(await readings()).toEqual(['getKalveraReport?schoolNumber=4011']);
  });

  it('offers the report file only where the answer has one, and saves it under a new name each time', async () => {
    await openReport('3021');
    const button = await screen.findByRole('button', { name: 'Download full report' });
    fireEvent.click(button);
    await waitFor(() => expect(saved).toHaveLength(1));
    // Pressed again only after the first save has reached the fake, since the screen ignores
    // presses while a save is running.
    fireEvent.click(button);
    await waitFor(() => expect(saved).toHaveLength(2));
    for (const [name, base64] of saved) {
      // Sixteen digits is the length of a present-day time in microseconds; one in milliseconds
      // has thirteen and would fail here.
      expect(name).toMatch(/^Kalvera Inspection Report-\d{16,}\.pdf$/);
      // Decoding shows that the service gets the file's plain Base64 text: a PDF starts with
      // "%PDF".
      expect(atob(base64).startsWith('%PDF')).toBe(true);
    }
    expect(saved[0][0]).not.toBe(saved[1][0]);
  });

  it('tells the parent when the file cannot be saved', async () => {
    // Rejects a single save; later calls fall back to the implementation that records them.
    saveAndOpen.mockRejectedValueOnce(new TypeError('The report is not standard Base64'));
    await openReport('3021');
    fireEvent.click(await screen.findByRole('button', { name: 'Download full report' }));
    await waitFor(() =>
      expect(currentToast.value?.message).toBe("The report couldn't be saved. Please try again."),
    );
  });

  it('shows a sparse report: no years, five standards, an empty phase cell, and no file to save', async () => {
    await openReport('3117');
    await screen.findByTestId('inspection-rating-card');
    expect(within(screen.getByTestId('academic-years')).queryAllByRole('tab')).toHaveLength(0);
    // Standard 3 has no rows and so no panel, while the others keep their own numbers. The panels'
    // full text is just their titles, which also shows that they start folded.
    expect(screen.getAllByTestId('performance-standard').map((panel) => panel.textContent)).toEqual([
      "Standard 1: Students' achievement",
      'Standard 2: Personal and social development',
      'Standard 4: Curriculum',
      'Standard 5: Protection, care and support',
      'Standard 6: Leadership and management',
    ]);
    expect(screen.queryByRole('button', { name: 'Download full report' })).toBeNull();
    expect(screen.getByTestId('report-not-available')).toHaveTextContent('The full report is not available.');
  });

  it('opens and folds a standard by its header only, and judges its rows in the phase chosen', async () => {
    await openReport('3117');
    const [panel] = await screen.findAllByTestId('performance-standard');
    const header = within(panel).getByRole('button', { name: "Standard 1: Students' achievement" });
    fireEvent.click(header);
    const table = within(panel).getByRole('table');
    // A click inside the open table must not reach the folding logic, or reading the table would
    // close it.
    fireEvent.click(table);
    expect(within(panel).getByRole('table')).toBeInTheDocument();
    // Six rows are the header row and five indicators.
    expect(within(table).getAllByRole('row')).toHaveLength(6);
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Indicator', 'Kindergarten']);

    fireEvent.click(within(panel).getByRole('textbox', { name: 'Select a phase' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Cycle 2' }));
    // Looks in the table node found before the choice, so the phase has to change in place,
    // without the panel closing or building a new table.
    await waitFor(() => expect(within(table).getAllByRole('columnheader')[1]).toHaveTextContent('Cycle 2'));
    // This school sends no judgement for the phase.
    expect(
      within(table)
        .getAllByRole('row')
        .slice(1)
        .map((row) => row.lastElementChild!.textContent),
    ).toEqual(['', '', '', '', '']);
    fireEvent.click(header);
    expect(within(panel).queryByRole('table')).toBeNull();
  });

  // The link depends on the language: one in English, none in Arabic, for the same school.
  it.each([
    ['en', 1],
    ['ar', 0],
  ] as const)('in %s offers %i read-more link under the rating', async (language, links) => {
    await openReport('3021', language);
    const card = await screen.findByTestId('inspection-rating-card');
    expect(within(card).queryAllByRole('button')).toHaveLength(links);
  });
});
