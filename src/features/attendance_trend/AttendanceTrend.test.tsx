/*
 * Checks the attendance page as a whole, then the profile card alone. The page tests open the
 * registered page against the backend that setUpChildRecords prepares, so a figure travels from
 * the request through ChildrenBloc and attendanceRules to the text on screen. The card tests pass
 * a trend and a load state straight to AttendanceCardWidget, with no request involved. Elements
 * are found by role and accessible name, so the aria labels of the widgets are part of what is
 * checked.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Child } from '@/core/models/Child';
import { buildPage } from '@/core/navigation/pageRegistry';
import { HomeDashboardBloc } from '@/features/home_dashboard_screen/public';
import { ChildrenBloc, OverallAttendanceTrend } from '@/features/my_children/public';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { openRecordPage, setUpChildRecords } from '@/test/childRecordsHarness';
import { attendanceTrendFeature } from '.';
import { AttendanceCardWidget, type AttendanceLoad } from './public';

const env = setUpChildRecords([attendanceTrendFeature]);

/**
 * The tests below expect a different answer for each child: 3001 gets 99% attendance with a single
 * day of absence, 3004 gets 67% with 30% absence, and 3003 gets an answer without figures.
 */
const HAMDAN = new Child({ childrenId: 3001, fullName: 'Hamdan Ali Al Shamsi', isquroRegistered: true });
const SHAMMA = new Child({ childrenId: 3004, fullName: 'Shamma Ali Al Shamsi', isquroRegistered: true });
const RASHED = new Child({ childrenId: 3003, fullName: 'Rashed Ali Al Shamsi', isquroRegistered: true });
const ATTENDANCE = 'orvo-app/child/getAttendanceTrend';

const open = (child: Child, language: 'en' | 'ar' = 'en') =>
  openRecordPage(buildPage('AttendanceTrendPage', { child }), 'AttendanceTrendPage', { language });
/**
 * Reads the section at once, so it suits only a page already on screen; summaryShown waits for it
 * to appear.
 */
const summary = () => screen.getByRole('region', { name: 'Attendance' });
const summaryShown = () => screen.findByRole('region', { name: 'Attendance' });
/**
 * The texts of a row join without spaces, as in '67%Attendance47 days', because textContent runs
 * its spans together. The region takes its name from the translated heading, so a test in Arabic
 * has to pass that name.
 */
const rows = (name = 'Attendance trend') =>
  within(screen.getByRole('region', { name }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('the attendance page', () => {
  it('asks for the attendance, the year’s records, the results and the dashboard, in that order', async () => {
    // The order they are sent in: the backend may receive them in any other.
    const spies = [vi.spyOn(ChildrenBloc.prototype, 'add'), vi.spyOn(HomeDashboardBloc.prototype, 'add')];
    await open(SHAMMA);
    await within(await summaryShown()).findByText('67%');
    // Each spy records only its own bloc's calls, but invocationCallOrder counts across all spies.
    // Pairing every event with that number and sorting by it restores one sequence over both
    // blocs.
    const sent = spies
      .flatMap(({ mock }) => mock.calls.map(([event], at) => [mock.invocationCallOrder[at], event] as const))
      .sort(([a], [b]) => a - b)
      .map(([, event]) => event.constructor.name);
    // Only the first four events are compared, so anything added later does not matter here.
    expect(sent.slice(0, 4)).toEqual([
      'FetchChildAttendanceEvent',
      'FetchChildAttendanceByPeriodEvent',
      'FetchChildAssessmentEvent',
      'FetchHomeDashboardDataEvent',
    ]);
    const asked = (await env.backend.requests()).map(({ path }) => path);
    expect(asked).toEqual(expect.arrayContaining([ATTENDANCE, 'orvo-app/child/getAttendanceTrendByYear']));
  });

  it('shows the figures in the status colour, lateness counted whole and the rest of the year what is left', async () => {
    await open(SHAMMA);
    expect(await within(await summaryShown()).findByText('67%')).toBeInTheDocument();
    // This is the slowTrack colour, 0xffe7b641: e7 is 231, b6 is 182 and 41 is 65.
    expect(summary().style.borderColor).toBe('rgb(231, 182, 65)');
    expect(rows()).toEqual(['67%Attendance47 days', '3%Lateness2 days', '30%Absence21 days']);
    // The rest is 100 - 67 - 30 = 3. The 3% of lateness is not subtracted, and equals the rest
    // here only by coincidence.
    expect(
      screen.getByRole('img', { name: 'Attendance 67%, absence 30%, rest of the year 3%' }),
    ).toBeInTheDocument();
    // The child's results beside other children's attendance.
    expect(await screen.findByRole('switch')).toBeInTheDocument();
  });

  it('counts the days in the singular where the language asks for it', async () => {
    await open(HAMDAN);
    await within(await summaryShown()).findByText('99%');
    // One day of absence reads '1 day' while 71 and 2 read 'days', so the count picks the form for
    // each row.
    expect(rows()).toEqual(['99%Attendance71 days', '3%Lateness2 days', '1%Absence1 day']);
  });

  it('waits with every figure at nothing, then says so when the answer has none', async () => {
    await open(RASHED, 'ar');
    expect(
      await within(await screen.findByRole('region', { name: 'الحضور' })).findByText(
        'لا تتوفر بيانات حضور لهذا الطفل',
      ),
    ).toBeInTheDocument();
    // Without a trend the screen passes NO_FIGURES, so the rows stay in place with zeros instead
    // of disappearing.
    expect(rows('اتجاه الحضور')).toEqual(['0%الحضور0 يوم', '0%التأخر0 يوم', '0%الغياب0 يوم']);
    // The bar's label lists attendance, absence and rest in that order: nothing, nothing, and 100
    // - 0 - 0 = 100.
    expect(screen.getByRole('img', { name: /0%.*0%.*100%/ })).toBeInTheDocument();
  });

  it('puts a retry in place of the summary when the request fails, and shows the figures after it', async () => {
    // The fault has to be set before the page opens, because the page sends its request on
    // mounting. It must not outlast that first request, or the retry below would fail too.
    await env.backend.fault(ATTENDANCE, { kind: 'status', status: 500 }, 1);
    await open(HAMDAN);
    const alert = await within(await summaryShown()).findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong. Please try again.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await within(summary()).findByText('99%')).toBeInTheDocument();
    expect(within(summary()).getByText('Excellent attendance')).toBeInTheDocument();
  });
});

describe('the attendance card of the child profile', () => {
  beforeAll(() => startKitServices());

  const card = () => screen.getByTestId('kit-under-test');
  const showCard = (trend: OverallAttendanceTrend, load: AttendanceLoad, onRetry = () => {}) =>
    renderKit(<AttendanceCardWidget trend={trend} load={load} onRetry={onRetry} />, { language: 'ar' });

  it.each<[AttendanceLoad, boolean]>([
    ['loading', true],
    ['loaded', false],
  ])('while %s without figures spins: %s, else says at once there are none', async (load, spins) => {
    // A trend built without arguments has no attendancePerc, so the load state alone decides
    // between the spinner and the sentence.
    await showCard(new OverallAttendanceTrend(), load);
    expect(within(card()).queryAllByRole('progressbar', { name: 'جارٍ التحميل' })).toHaveLength(spins ? 1 : 0);
    expect(screen.queryAllByText('لا تتوفر بيانات حضور لهذا الطفل')).toHaveLength(spins ? 0 : 1);
  });

  it('says that the attendance failed to load, and asks again on retry', async () => {
    const onRetry = vi.fn();
    await showCard(new OverallAttendanceTrend(), 'failed', onRetry);
    const alert = within(card()).getByRole('alert');
    // A failure must end the wait and must not pass for an answer without data, so both of the
    // other contents have to be absent.
    expect(within(card()).queryAllByRole('progressbar')).toEqual([]);
    expect(screen.queryByText('لا تتوفر بيانات حضور لهذا الطفل')).toBeNull();
    fireEvent.click(within(alert).getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The second case guards the test against undefined in the card: a plain truth test would take 0
  // for a missing figure and show the no-data sentence.
  it.each([
    ['figures', 88, '88%'],
    ['0 % as a figure', 0, '0%'],
  ])('shows %s in the status colour', async (_case, attendancePerc, text) => {
    await showCard(new OverallAttendanceTrend({ attendancePerc, status: 'slowTrack' }), 'loaded');
    expect(within(card()).getByText(text)).toBeInTheDocument();
    expect(within(card()).queryAllByRole('progressbar')).toEqual([]);
    // The outer box has no role or name, so it is found by its inline radius of 15px; changing
    // that radius in the card means changing this selector.
    expect(card().querySelector<HTMLElement>('div[style*="border-radius: 15px"]')!.style.borderColor).toBe(
      'rgb(231, 182, 65)',
    );
  });
});
