/*
 * Drives the phone launcher and three sheets (contact information, graph legend, comparison
 * choice) as a user would, and checks what their callers get back. The launcher cases replace
 * Utilities.launchURL with a spy. The sheet cases open inside act, wait for the heading, then look
 * at what is drawn or press something. Open sheets live in kitModals, which the tests share, so
 * each test renders the hosts first and empties that list at the end.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { Utilities } from '@/core/utils/Utilities';
import { ReminderWidget } from '@/features/profile_setup/public';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { BenchmarkAssessmentResultBottomSheet } from './BenchmarkAssessmentResultBottomSheet';
import { launchPhoneCall, SchoolInfoBottomSheet } from './SchoolInfoBottomSheet';

const c = new ColorsLight();
const su = new MyScreenUtil(360, 800);

beforeAll(startKitServices);
// The arrow returns what renderKit gives, so a promise from it is awaited before the test body
// runs.
beforeEach(() => renderKit(null));
afterEach(() => {
  // What the hosts showed goes with them first; the list of modals is emptied after.
  cleanup();
  kitModals.value = [];
  vi.restoreAllMocks();
});

/**
 * A modal may still be listed while it closes, so only those not yet closing count as open.
 */
const openSheets = () => kitModals.value.filter((modal) => !modal.closing);
/**
 * Reading a colour back from a style gives the DOM's own spelling, for example #00bdb9 becomes
 * rgb(0, 189, 185). Expected colours go through the same step, or equal colours would differ as
 * text.
 */
const cssColour = (css: string) => {
  const probe = document.createElement('div');
  probe.style.color = css;
  return probe.style.color;
};

describe('launchPhoneCall', () => {
  it.each([
    ['050 123 4567', 'tel:050 123 4567'],
    [' +971 (0)2 555 ', 'tel: +971 (0)2 555 '],
    ['', 'tel:'],
  ])('hands %j to the dialler as %j, unchanged', async (number, address) => {
    const launch = vi.spyOn(Utilities, 'launchURL').mockResolvedValue();
    await launchPhoneCall(number);
    // Comparing the whole call list also fails on a second launch.
    expect(launch.mock.calls).toEqual([[address, { isBrowser: false }]]);
  });

  it('passes on the launcher failure', async () => {
    vi.spyOn(Utilities, 'launchURL').mockRejectedValue(new Error('Could not launch tel:1'));
    // Passes only if launchPhoneCall hands on the launcher's promise instead of dropping it.
    await expect(launchPhoneCall('1')).rejects.toThrow('Could not launch tel:1');
  });
});

describe('the school contact-info sheet', () => {
  it('shows the caller lines under its title and completes without a value when closed', async () => {
    // Kept outside act because the promise stays pending until the sheet closes; waiting for it
    // there would hang.
    let closed: Promise<void> | undefined;
    act(() => {
      closed = SchoolInfoBottomSheet.showContactInfoBottomSheet(su, c, ['800 555'], (lines) => (
        <ul>
          {lines.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
      ));
    });
    await screen.findByRole('heading', { name: 'Contact information' });
    expect(screen.getByRole('listitem')).toHaveTextContent('800 555');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('the benchmark sheets', () => {
  it('the legend shows the five band colours in their order', async () => {
    act(() => {
      // The labels are passed in another order than the one expected below, so the sheet itself
      // must set the order.
      void BenchmarkAssessmentResultBottomSheet.showColorIndicatorBottomSheet(su, c, {
        advanced: 'Advanced',
        atRisk: 'At risk',
        highAchiever: 'High achiever',
        onTrack: 'On track',
        slowAchiever: 'Slow progress',
      });
    });
    await screen.findByRole('heading', { name: 'Graph legend' });
    const entries = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'Advanced',
      'High achiever',
      'On track',
      'Slow progress',
      'At risk',
    ]);
    expect(entries.map((entry) => (entry.firstElementChild as HTMLElement).style.background)).toEqual(
      [
        c.advancedCardDarkColor,
        c.highAchieverCardDarkColor,
        c.onTrackCardDarkColor,
        c.slowAchieverCardDarkColor,
        c.atRiskCardDarkColor,
      ].map((colour) => cssColour(colour.css)),
    );
  });

  it('a comparison pick closes its sheet at once and reports the choice', async () => {
    // The second entry starts marked, so the pick has to move the mark and not merely add one.
    const groups = [
      { id: 1, title: 'The class', isCheck: false },
      { id: 2, title: 'The school', isCheck: true },
    ];
    const onSelected = vi.fn();
    let closed: Promise<void> | undefined;
    act(() => {
      closed = BenchmarkAssessmentResultBottomSheet.showReminderBottomSheet(
        su,
        c,
        groups,
        onSelected,
        (items, report) => <ReminderWidget items={items} onSelected={report} closeOnChoice />,
      );
    });
    await screen.findByRole('heading', { name: 'Compare progress with' });
    await userEvent.click(screen.getByRole('radio', { name: 'The class' }));
    // Checked without waiting: the sheet must already be closing when the click settles.
    expect(openSheets()).toHaveLength(0);
    expect(onSelected.mock.calls).toEqual([[groups[0]]]);
    expect(groups.map((group) => group.isCheck)).toEqual([true, false]);
    await expect(closed).resolves.toBeUndefined();
  });
});
