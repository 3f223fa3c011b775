/*
 * Tests the benchmark results screen, its guided tour and the summary card of the child profile,
 * all opened through the child-records harness. The screen tests read tabs, panels and the graph's
 * accessible label. The tour tests turn on a stored flag that says the tour is still due, then
 * check what each way out does to it. The card tests render the widget alone and follow a row into
 * the results page. The coachmark state and the modals are shared globals, so they are reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Child } from '@/core/models/Child';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage } from '@/core/navigation/pageRegistry';
import type { StackNavigator } from '@/core/navigation/StackNavigator';
import { handleSystemBack } from '@/core/navigation/systemBack';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { coachmarkGlobals, KeyTarget } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { SubjectWithPercentage } from '@/features/my_children/public';
import { openRecordPage, setUpChildRecords } from '@/test/childRecordsHarness';
import { benchmarkAssessmentResultFeature } from '.';
import { BenchMarkAssessmentResultWidget } from './public';

const env = setUpChildRecords([benchmarkAssessmentResultFeature]);

const SHAMMA = new Child({ childrenId: 3004, fullName: 'Shamma Ali Al Shamsi', isquroRegistered: true });
const RASHED = new Child({ childrenId: 3003, fullName: 'Rashed Ali Al Shamsi' });
/**
 * The order is that of the tabs, and its positions are the indexes the panel helpers take: 0 is
 * Mathematics, 1 is English.
 */
const SUBJECTS = ['Mathematics', 'English', 'Science', 'Arabic'];

beforeEach(async () => {
  kitModals.value = [];
  // The tour shows its steps to a verified parent, so this is the starting point; the test of an
  // unverified one overrides it.
  coachmarkGlobals.keyCoachMarkTarget = KeyTarget.verified;
  coachmarkGlobals.coachMarkKeys = [];
  // The tour's offer is tested on its own.
  await Prefs.setBool(PrefKeys.isFirstSbaTutorial, false);
});

async function openResults(
  child: Child,
  { initialTab, language }: { initialTab?: number; language?: 'en' | 'ar' } = {},
) {
  return openRecordPage(
    buildPage('BenchmarkAssessmentResultPage', { child, initialTab }),
    'BenchmarkAssessmentResultPage',
    { language },
  );
}

/**
 * Waits for the tabs to appear, so calling it also serves as waiting for the results to load.
 */
const tabs = () => screen.findAllByRole('tab');
const selectedTab = async () => (await tabs()).find((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Panels of subjects that are not selected are found as well, so a test can read or press in one
 * without switching tabs.
 */
const panel = (index: number) => screen.getAllByRole('tabpanel')[index];
/**
 * The term and the year are separate pieces within a label, so their joined text has no space, as
 * in Winter2026.
 */
const groupLabels = (index: number) =>
  [...panel(index).querySelectorAll('[data-group-labels] > div')].map((label) => label.textContent);
/**
 * The bars are read through the graph's accessible label, which spells out each result and its
 * values.
 */
const graphText = (index: number) => within(panel(index)).getByRole('img').getAttribute('aria-label');

describe('the results screen', () => {
  // Within a year the terms run Fall, Winter, Spring, so newest first puts Winter 2026 before Fall
  // 2026 and Spring 2025 before Winter 2025. Of six results the two oldest drop out.
  it('shows a tab per subject as they came, each with its newest four results, newest first', async () => {
    await openResults(SHAMMA);
    expect((await tabs()).map((tab) => tab.textContent)).toEqual(SUBJECTS);
    // Six mathematics results over three years: the four newest, by year then term.
    expect(groupLabels(0)).toEqual(['Winter2026', 'Fall2026', 'Spring2025', 'Winter2025']);
    expect(graphText(0)).toBe(
      'Winter 2026: your child 81; Fall 2026: your child 61; Spring 2025: your child 60; Winter 2025: your child 41',
    );
    // The newest result's band, with its percentile in the text.
    expect(within(panel(0)).getByText('Advanced')).toBeInTheDocument();
    // The percentile sits in its own bdi element, which keeps the number from being reordered
    // inside right-to-left text.
    expect(within(panel(0)).getByText('81').tagName).toBe('BDI');
  });

  it('draws the oldest shown result first in Arabic', async () => {
    await openResults(SHAMMA, { language: 'ar' });
    await tabs();
    // These are the same four results as in English, turned round: the newest four are picked
    // first and only then reversed.
    expect(groupLabels(0)).toEqual(['الشتاء2025', 'الربيع2025', 'الخريف2026', 'الشتاء2026']);
  });

  it.each([
    ['the tab it is given', 2, 'Science'],
    ['the first without one', undefined, 'Mathematics'],
    ['the first for a tab beyond the subjects', 9, 'Mathematics'],
  ])('opens on %s', async (_case, initialTab, subject) => {
    // With four subjects, index 9 falls back to the first tab and is not clamped to the last.
    await openResults(SHAMMA, { initialTab });
    await waitFor(async () => expect((await selectedTab())?.textContent).toBe(subject));
  });

  it('keeps a comparison chosen on one subject on the others, until it is cleared', async () => {
    await openResults(SHAMMA);
    await tabs();
    fireEvent.click(within(panel(0)).getByRole('button', { name: 'Compare with' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Students in the same region' }));

    // The choice was made in the Mathematics panel, yet the English graph carries it too, with
    // that subject's own value.
    await waitFor(() => expect(graphText(1)).toContain('Students in the same region 19'));
    expect(graphText(0)).toContain('Winter 2026: your child 81, Students in the same region 79');
    // The sheet of another subject shows no tick although the comparison holds.
    for (const sheet of document.querySelectorAll('ion-modal')) sheet.remove();
    // The first sheet's elements were removed by hand, so the radios found next belong to this
    // one. The pattern, unlike the exact name used before, also matches a button whose name goes
    // on after these words.
    fireEvent.click(within(panel(1)).getByRole('button', { name: /^Compare with/ }));
    const radios = await screen.findAllByRole('radio');
    expect(radios.filter((radio) => radio.getAttribute('aria-checked') === 'true')).toEqual([]);
    // Closes the second sheet inside act so that the update is rendered before the panel's button
    // is pressed.
    act(() => void (kitModals.value = []));

    // Clearing on English must also clear Mathematics, where the comparison was chosen.
    fireEvent.click(within(panel(1)).getByRole('button', { name: 'Clear the comparison' }));
    await waitFor(() => expect(graphText(0)).not.toContain('Students in the same region'));
    expect(graphText(1)).not.toContain('Students in the same region');
    expect(within(panel(0)).queryByRole('button', { name: 'Clear the comparison' })).toBeNull();
  });

  it('tells a child without results so, with no tabs and no tour offer', async () => {
    // The tour is made due here, so a missing offer comes from the lack of results and not from
    // the flag.
    await Prefs.setBool(PrefKeys.isFirstSbaTutorial, true);
    await openResults(RASHED);
    expect(await screen.findByText('No benchmark assessment found')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start now' })).toBeNull();
  });

  it.each([
    [
      'a failed answer',
      () => env.backend.fault('orvo-app/child/getStandardAssessment', { kind: 'status', status: 500 }, 1),
      'Something went wrong on our side. Please try again.',
    ],
    [
      'no connection',
      () => Promise.resolve(void (env.core.network.connected = false)),
      'Please check your internet connection.',
    ],
  ])('puts %s in place of the results, with a retry that asks again', async (_case, fail, message) => {
    // The failure is set up before the page opens, so that the first request meets it.
    await fail();
    await openResults(SHAMMA);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(message);
    expect(screen.queryByRole('tab')).toBeNull();

    // Restores the connection for the offline case; in the other case it was never cut and this
    // changes nothing.
    env.core.network.connected = true;
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect((await tabs()).map((tab) => tab.textContent)).toEqual(SUBJECTS);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the tour', () => {
  // Runs after the outer hook, so the tour is due again for these tests. The stored profile
  // supplies the first name in the greeting.
  beforeEach(async () => {
    await Prefs.setBool(PrefKeys.isFirstSbaTutorial, true);
    await Prefs.setString(
      PrefKeys.userProfileInfo,
      JSON.stringify({ personalInfo: { firstName: 'Fatima' } }),
    );
  });

  const offer = () => screen.findByRole('button', { name: 'Start now' });
  // A step may take a while to appear, so this waits up to 5 seconds instead of the library's
  // default of one.
  const stepCard = (title: string) => screen.findByRole('dialog', { name: title }, { timeout: 5000 });
  // The order matters, because walk works out the expected counter from the position: Comparison,
  // at index 2, must read 3/5.
  const STEPS = ['Subjects', 'Overall rating', 'Comparison', 'Term', 'Academic year'];

  // Presses Next on the first count steps. After walk(2) the third step is due, and walk(5)
  // presses Next on the last one, which ends the tour.
  const walk = async (count: number) => {
    for (const title of STEPS.slice(0, count)) {
      const card = await stepCard(title);
      expect(card).toHaveTextContent(`${STEPS.indexOf(title) + 1}/5`);
      fireEvent.click(within(card).getByRole('button', { name: 'Next' }));
    }
  };

  // Each row gives a way out and whether the tour is still due afterwards. Of these five, only
  // skipping after the start leaves it due; declining, going back, closing and finishing all
  // settle it.
  it.each([
    ['declined for later', () => fireEvent.click(screen.getByRole('button', { name: 'Maybe later' })), false],
    [
      'left with the back action',
      (root: Navigator) => act(() => void handleSystemBack(root as StackNavigator)),
      false,
    ],
    ['closed with its cross', () => fireEvent.click(screen.getByRole('button', { name: 'Close' })), false],
    [
      'started and skipped',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Start now' }));
        fireEvent.click(within(await stepCard('Subjects')).getByRole('button', { name: 'Skip' }));
      },
      true,
    ],
    [
      'walked to its end',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Start now' }));
        await walk(5);
      },
      false,
    ],
  ])('after it was %s, is still due or not', async (_case, exit, stillDue) => {
    const root = await openResults(SHAMMA);
    expect(await screen.findByRole('heading', { name: 'Welcome, Fatima!' })).toBeInTheDocument();
    await offer();
    // Some exits are synchronous and others return a promise; wrapping the result lets both be
    // awaited alike.
    await Promise.resolve(exit(root));
    // The stored flag may change only after the exit has returned, so it is polled.
    await waitFor(() => expect(Prefs.getBool(PrefKeys.isFirstSbaTutorial)).toBe(stillDue));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /Subjects|Academic year/ })).toBeNull());
  });

  it('counts its own five steps only, from the first subject', async () => {
    // Puts another screen's target in the shared list first, to show that the tour does not count
    // it: with it the total would be 6 and not 5.
    coachmarkGlobals.coachMarkKeys = [
      {
        key: { current: null },
        identifier: 'profileKey',
        title: 'Profile',
        eligibility: [KeyTarget.verified],
        opt: {
          titleKey: 'tour_profile',
          descriptionKey: 'tour_profile_desc',
          index: 0,
          down: false,
          shape: 'circle',
        },
      },
    ];
    // Opens on Arabic, the last subject, so that the move to Mathematics can be seen.
    await openResults(SHAMMA, { initialTab: 3 });
    fireEvent.click(await offer());
    // Started from another subject, the tour shows the first, whose page holds its targets.
    await waitFor(async () => expect((await selectedTab())?.textContent).toBe('Mathematics'));
    await walk(2);
    await stepCard('Comparison');
    expect(coachmarkGlobals.totalCount).toBe(5);
  });

  it('offers a parent without a stored profile the tour without a name', async () => {
    // Text that is not valid JSON must leave the greeting without a name and not stop the offer.
    await Prefs.setString(PrefKeys.userProfileInfo, '{not json');
    await openResults(SHAMMA);
    expect(await screen.findByRole('heading', { name: 'Welcome!' })).toBeInTheDocument();
  });

  it('shows no step to a parent who is not verified, and stays due', async () => {
    coachmarkGlobals.keyCoachMarkTarget = KeyTarget.unverified;
    await openResults(SHAMMA);
    fireEvent.click(await offer());
    // A step that never comes cannot be waited for, so real time passes instead, giving one the
    // chance to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByRole('dialog', { name: 'Subjects' })).toBeNull();
    expect(Prefs.getBool(PrefKeys.isFirstSbaTutorial)).toBe(true);
  });
});

describe('the summary card of the child profile', () => {
  // The percentiles are strings: a whole number, a decimal and one that is no number, to show that
  // the card does not parse or round them.
  const rows = [
    new SubjectWithPercentage('Mathematics', '81', undefined, 'assets/images/common_icon/info.png'),
    new SubjectWithPercentage('English', '15.5', undefined, 'assets/images/common_icon/info.png'),
    new SubjectWithPercentage('Science', 'n/a', undefined, 'assets/images/common_icon/info.png'),
  ];

  // Renders the card itself as the page instead of building a registered one, still inside the
  // harness so that a row can navigate.
  const openCard = (isFall: boolean, subjects = rows) =>
    openRecordPage(
      <BenchMarkAssessmentResultWidget year="2026" isFall={isFall} subjects={subjects} child={SHAMMA} />,
      'ChildDetailPage',
    );

  it('shows each subject’s percentile as sent, and a row opens the results on its subject', async () => {
    await openCard(true);
    // The percent sign in the name picks the subject rows out from any other buttons.
    const buttons = await screen.findAllByRole('button', { name: /%/ });
    // The sign is added to whatever was sent, so n/a becomes n/a%.
    expect(buttons.map((row) => row.textContent)).toEqual(['Mathematics81%', 'English15.5%', 'Sciencen/a%']);
    expect(screen.getByText('Fall -')).toBeInTheDocument();

    fireEvent.click(buttons[2]);
    await waitFor(async () => expect((await selectedTab())?.textContent).toBe('Science'));
  });

  // The term comes from isFall alone and the number of rows from the subjects, so an empty list
  // still shows the tag and the explanation.
  it.each([
    ['the spring term whatever the rows', false, rows, 'Spring -', 3],
    ['the explanation and the tag alone without subjects', true, [], 'Fall -', 0],
  ])('shows %s', async (_case, isFall, subjects, tag, count) => {
    await openCard(isFall, subjects);
    expect(await screen.findByText(tag)).toBeInTheDocument();
    expect(screen.getByText(/Benchmark assessments show how your child/)).toBeInTheDocument();
    // The query form returns an empty array when there are no rows, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(count);
  });
});
