/*
 * Tests profile sharing from the inside out: the time format, the list of receivers on its own,
 * then the whole page with its picker sheet and countdown. The page tests start at a stub home
 * page, push the sharing page and work through the sheet as a parent would. Time does not pass by
 * itself: the countdown's ticks are collected in one shared set, and a helper fires them, so the
 * size of that set also tells how many countdowns are running.
 */
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { countdownClock } from '@/core/common/countdownClock';
import { navigatePushAndRemoveUntil, navigateTo } from '@/core/navigation/navigationHelpers';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { startCore } from '@/test/coreHarness';
import { renderKit } from '@/test/kitHarness';
import { sheetPresented } from '@/test/listSheets';
import { shareProfileFeature } from '.';
import { CommonList } from './data/models/CommonList';
import { receiverChoices } from './domain/receiverChoices';
import { formatedTime } from './presentation/formatedTime';
import { CommonListSelectionWidget } from './presentation/widgets/CommonListSelectionWidget';

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  installFeatures([shareProfileFeature]);
  registerPage('HomePage', () => <p>home</p>);
});
// The open modals live in shared state outside the React tree, so unmounting is not relied on to
// empty them; a sheet left over would be counted in the next test.
afterEach(() => {
  cleanup();
  kitModals.value = [];
  vi.restoreAllMocks();
});

// The countdown's clock is driven by hand, a second at a time.
const clocks = new Set<() => void>();
beforeEach(() => {
  clocks.clear();
  // Subscribing stores the tick and the returned function removes it, so a countdown that is
  // cancelled leaves the set.
  vi.spyOn(countdownClock, 'everySecond').mockImplementation((tick) => {
    clocks.add(tick);
    return () => clocks.delete(tick);
  });
});

/**
 * The real English texts are read, so the titles expected below must match the translation file.
 * The path is relative to the directory the tests run in.
 */
const ENGLISH = JSON.parse(readFileSync('public/lang/lang_en.json', 'utf8')) as Record<string, string>;
const PARENT = 'A parent (mother/father)';
const RELATIVE = 'A relative (grandparent/aunt etc.)';
const LABEL = "Choose the receiver's relationship to the child";

describe('formatedTime', () => {
  it.each([
    [180, '03 : 00'],
    [75, '01 : 15'],
    [59, '00 : 59'],
    [600, '10 : 00'],
  ])('writes %i seconds as %s', (seconds, text) => expect(formatedTime(seconds)).toBe(text));
});

describe('the receiver list', () => {
  const open = async () => {
    const items = receiverChoices((key) => ENGLISH[key]);
    const reports: unknown[] = [];
    await renderKit(
      <CommonListSelectionWidget
        items={items}
        onSelect={(item) => reports.push(item.toJson())}
        onUnnamed={() => reports.push('unnamed')}
      />,
    );
    const tap = (name: string) => userEvent.click(screen.getByRole('radio', { name }));
    const nameField = () => screen.queryByRole('textbox', { name: "Receiver's name" });
    return { items, reports, tap, nameField };
  };
  const report = (id: number, title: string, recevierName = '') => ({
    id,
    title,
    isCheck: true,
    recevierName,
  });

  it.each([
    [PARENT, [report(1, PARENT)]],
    [RELATIVE, [report(2, RELATIVE)]],
    // Named by hand: no receiver to report until a name is typed.
    ['Other', ['unnamed']],
  ])('reports a tap on %s, marking that row alone', async (row, reported) => {
    const { items, reports, tap } = await open();
    await tap(row);
    expect(reports).toEqual(reported);
    // Compares the marks of the whole list, so a mark left on another row fails the test as well.
    expect(items.map((item) => item.isCheck)).toEqual(items.map((item) => item.title === row));
  });

  it('shows the name field only while "Other" is marked, and reports each typed name on it', async () => {
    const { reports, tap, nameField } = await open();
    expect(nameField()).toBeNull();
    await tap('Other');
    await userEvent.type(nameField()!, 'Sam');
    expect(reports.at(-1)).toEqual(report(3, 'Other', 'Sam'));
    // One "unnamed" for the tap on "Other", then one report for each of the three letters of
    // "Sam".
    expect(reports).toHaveLength(4);
    // Emptied, the name leaves the receiver unnamed again.
    await userEvent.clear(nameField()!);
    expect(reports.slice(4)).toEqual(['unnamed']);

    // The typed name outlives a change of row: with "Parent" marked the field is gone, yet going
    // back to "Other" reports "Noor" at once instead of "unnamed".
    await userEvent.type(nameField()!, 'Noor');
    await tap(PARENT);
    expect(nameField()).toBeNull();
    await tap('Other');
    expect(reports.slice(-2)).toEqual([report(1, PARENT), report(3, 'Other', 'Noor')]);
    expect(nameField()).toHaveValue('Noor');
  });

  it('reads and writes an item with its keys in order', () => {
    // A null mark has to stay null through reading and writing, not turn into false.
    const json = { id: 3, title: 'Other', isCheck: null, recevierName: 'Sam' };
    // The key order is compared on its own, because toEqual ignores the order of keys.
    expect(Object.keys(CommonList.fromJson(json).toJson())).toEqual([
      'id',
      'title',
      'isCheck',
      'recevierName',
    ]);
    expect(CommonList.fromJson(json).toJson()).toEqual(json);
  });
});

describe('the profile sharing page', () => {
  async function openSharing() {
    const root = await renderApp();
    // Home is made the only route first, so that closing the sharing page has exactly one page to
    // return to.
    act(() => void navigatePushAndRemoveUntil(root, buildPage('HomePage', {}), 'HomePage'));
    await screen.findByText('home');
    act(() => void navigateTo(root, 'profile_sharing'));
    // The page loads lazily, which a loaded machine makes slow the first time.
    await screen.findByRole('heading', { name: 'Profile sharing', level: 1 }, { timeout: 10_000 });
    return root;
  }
  // Anchored at the start only, because the chosen receiver follows the label in the button's
  // name.
  const field = () => screen.getByRole('button', { name: new RegExp(`^${LABEL}`) });
  const timer = () => screen.queryByRole('timer');
  const seconds = (n: number) =>
    act(() => {
      // Each round runs over a copy of the set, so a tick that adds or removes a subscription does
      // not disturb the round under way.
      for (let i = 0; i < n; i++) for (const tick of [...clocks]) tick();
    });

  // A sheet that is closing may still be in the list, so only those not closing count as open.
  const openSheets = () => kitModals.value.filter((modal) => !modal.closing);
  const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
  const pick = (name: string) => userEvent.click(screen.getByRole('radio', { name }));
  // Waits for the sheet to be presented, not just for its rows to be in the document, before
  // anything is tapped.
  async function openPicker() {
    await userEvent.click(field());
    await screen.findByRole('radiogroup');
    await sheetPresented();
  }
  // Pass a typed name only with "Other", the one row that shows a name field. The wait at the end
  // lets the next step start with no sheet open.
  async function applyReceiver(row: string, typed?: string) {
    await openPicker();
    await pick(row);
    if (typed) await userEvent.type(screen.getByRole('textbox', { name: "Receiver's name" }), typed);
    await press('Apply');
    await waitFor(() => expect(openSheets()).toEqual([]));
  }
  async function clearReceiver() {
    await openPicker();
    await press('Clear');
    await waitFor(() => expect(openSheets()).toEqual([]));
  }

  it('counts down from 03 : 00 once a second after the first apply, and stays at 0:00', async () => {
    await openSharing();
    expect(timer()).toBeNull();
    expect(field()).toHaveTextContent(new RegExp(`^${LABEL}$`));
    await applyReceiver(RELATIVE);

    expect(field()).toHaveTextContent(RELATIVE);
    // The invisible characters around the time are the direction isolates the screen adds.
    expect(timer()).toHaveTextContent('The QR code will be renewed in \u206603 : 00\u2069');
    seconds(1);
    expect(timer()).toHaveTextContent('02 : 59');
    // From 180 seconds, one tick leaves 179, shown as 02 : 59, and 178 more leave 1.
    seconds(178);
    expect(timer()).toHaveTextContent('00 : 01');
    seconds(1);
    // The raw text is compared here because toHaveTextContent collapses white space and would hide
    // the two spaces before 0:00.
    expect(timer()!.textContent).toBe('The QR code will be renewed in  \u20660:00\u2069');
    seconds(60);
    expect(timer()!.textContent).toBe('The QR code will be renewed in  \u20660:00\u2069');
  });

  // The second apply neither resets the time nor adds a subscription: 180 less 30 is 150, still 02
  // : 30. After clear the ticks go on, so 1 and 9 more seconds leave 140, which is 02 : 20.
  it('keeps one timer across applies and counts on unseen after clear', async () => {
    await openSharing();
    await applyReceiver(PARENT);
    seconds(30);
    // The angle brackets check that a typed name is shown as plain text, not read as markup.
    await applyReceiver('Other', 'Sam <b>');
    expect(field()).toHaveTextContent('Sam <b>');
    expect(timer()).toHaveTextContent('02 : 30');
    expect(clocks.size).toBe(1);
    seconds(1);
    expect(timer()).toHaveTextContent('02 : 29');

    await clearReceiver();
    expect([timer(), field().textContent]).toEqual([null, LABEL]);
    seconds(9);
    await applyReceiver(RELATIVE);
    expect(timer()).toHaveTextContent('02 : 20');
  });

  it('keeps apply inactive while "Other" is marked without a name, even after another receiver', async () => {
    await openSharing();
    await openPicker();
    const apply = () => screen.getByRole('button', { name: 'Apply' });
    // A valid receiver is picked first, so that apply would stay enabled if the earlier choice
    // were kept when "Other" is marked.
    await pick(RELATIVE);
    await pick('Other');
    expect(apply()).toBeDisabled();
    const name = screen.getByRole('textbox', { name: "Receiver's name" });
    await userEvent.type(name, 'Sam');
    expect(apply()).toBeEnabled();
    await userEvent.clear(name);
    expect(apply()).toBeDisabled();
    await pick(PARENT);
    expect(apply()).toBeEnabled();
    await pick('Other');
    expect(apply()).toBeDisabled();
    // Picking and typing inside the sheet start nothing; no countdown exists until a receiver is
    // applied.
    expect([timer(), clocks.size]).toEqual([null, 0]);

    // The field is looked up again because marking another row removed the earlier element.
    await userEvent.type(screen.getByRole('textbox', { name: "Receiver's name" }), 'Noor');
    await press('Apply');
    await waitFor(() => expect(openSheets()).toEqual([]));
    expect(field()).toHaveTextContent('Noor');
  });

  it('cancels the countdown when the page is left', async () => {
    const root = await openSharing();
    await applyReceiver(RELATIVE);
    expect(clocks.size).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routeNames(root)).toEqual(['HomePage']));
    // Leaving has to unsubscribe the tick; otherwise the countdown would go on for a page that is
    // gone.
    await waitFor(() => expect(clocks.size).toBe(0));
  });

  it('shows the placeholder for a child picture that cannot be loaded, and works on', async () => {
    await openSharing();
    // The search is limited to the sharing page, so that nothing on the home page beneath it can
    // match.
    const page = screen.getByRole('heading', { name: 'Profile sharing', level: 1 }).closest('.ion-page')!;
    // The error event is fired by hand, as the test does not depend on a real download failing.
    fireEvent.error(page.querySelector('[data-testid="profile-image"] img')!);
    expect(within(page as HTMLElement).getByTestId('camera-placeholder')).toBeInTheDocument();
    await applyReceiver(PARENT);
    expect(timer()).toBeInTheDocument();
  });
});
