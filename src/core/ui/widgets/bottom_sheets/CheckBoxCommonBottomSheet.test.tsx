/*
 * Checks what each way out of the check-box sheet reports and what it leaves marked. schoolTypes
 * builds the items, openFilter shows them and records the callback's calls, and the tests toggle
 * boxes and then leave by Apply, Clear, the cross or a dismissal. The sheet works on the caller's
 * own items, so marks can be read from the same array after it has closed.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { CheckBoxCommonBottomSheet } from './CheckBoxCommonBottomSheet';

const c = new ColorsLight();
const su = new MyScreenUtil(360, 800);
/**
 * Not in alphabetical order, so a result sorted by title would show up as Charter before Public.
 */
const TITLES = ['Private', 'Public', 'Charter'];

beforeAll(startKitServices);
beforeEach(() => renderKit(null));
afterEach(() => {
  // What the hosts showed goes with them first; the list of modals is emptied after.
  cleanup();
  // Entries left in this shared list would be counted by openSheets in the next test.
  kitModals.value = [];
});

const schoolTypes = (marked: string[]) =>
  TITLES.map(
    (title, id) =>
      new CheckmarkModel({
        id,
        title,
        isSelected: marked.includes(title),
        isquroRegistered: false,
        image: '',
        text: '',
        showCheckbox: true,
      }),
  );
/**
 * Reads the items themselves, not the screen, and so works after the sheet is gone.
 */
const marks = (items: CheckmarkModel[]) => items.filter((item) => item.isSelected).map((item) => item.title);
const openSheets = () => kitModals.value.filter((modal) => !modal.closing);

/**
 * Each call is stored as titles and flag. The titles are copied out at the time of the call, so
 * unmarking the items later cannot alter the record.
 */
async function openFilter(items: CheckmarkModel[], applied: boolean) {
  const calls: Array<[string[], boolean]> = [];
  // One that closed before is gone first.
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  act(() => {
    void CheckBoxCommonBottomSheet.showCheckBoxCommonBottomSheet(
      su,
      c,
      items,
      applied,
      (selected, flag) => calls.push([selected.map((item) => item.title), flag]),
      'label_school_type',
    );
  });
  await screen.findByRole('heading', { name: 'School type' });
  return calls;
}

/**
 * A click flips the box, so naming a title that is already marked unmarks it.
 */
const toggle = (title: string) => userEvent.click(screen.getByRole('checkbox', { name: title }));
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/** The platform's own way out: the sheet is dragged down or its barrier tapped. */
const dismiss = () => act(async () => void (await document.querySelector('ion-modal')?.dismiss()));

describe('the check-box selection sheet', () => {
  // Each row holds the name, the titles marked at first, the applied flag, the titles toggled, the
  // way out, the calls expected and the marks left. In the cross row with marks applied, Private
  // and Public start marked, toggling Public leaves Private, and nothing is reported.
  it.each([
    [
      'apply hands the marked items in the list order',
      [],
      false,
      ['Public', 'Charter'],
      () => press('Apply'),
      [[['Public', 'Charter'], true]],
      ['Public', 'Charter'],
    ],
    ['apply with nothing marked hands an empty list', [], false, [], () => press('Apply'), [[[], true]], []],
    [
      'clear hands an empty list and unmarks everything',
      ['Private'],
      true,
      ['Public'],
      () => press('Clear'),
      [[[], false]],
      [],
    ],
    [
      'the cross with nothing applied drops the toggles',
      [],
      false,
      ['Public', 'Charter'],
      () => press('Close'),
      [],
      [],
    ],
    [
      'the cross with marks applied keeps the toggles',
      ['Private', 'Public'],
      true,
      ['Public'],
      () => press('Close'),
      [],
      ['Private'],
    ],
    ['a dismissal keeps the toggles and tells nobody', [], false, ['Public'], dismiss, [], ['Public']],
  ])('%s', async (_, before, applied, toggled, action, calls, after) => {
    const items = schoolTypes(before);
    const heard = await openFilter(items, applied);
    for (const title of toggled) await toggle(title);
    await action();
    expect(heard).toEqual(calls);
    expect(marks(items)).toEqual(after);
    expect(openSheets()).toHaveLength(0);
  });

  // Both openings share one array, and openFilter waits for the first modal to leave the document,
  // so the second check reads the new sheet.
  it('keeps the marks in the caller items, so that the next opening shows them', async () => {
    const items = schoolTypes([]);
    await openFilter(items, false);
    await toggle('Charter');
    // The box shows its mark at once, before Apply is pressed.
    expect(screen.getByRole('checkbox', { name: 'Charter' })).toBeChecked();
    await press('Apply');
    await openFilter(items, true);
    expect(screen.getByRole('checkbox', { name: 'Charter' })).toBeChecked();
  });

  // With no items the two buttons differ only in the flag: true for Apply, false for Clear.
  it.each([
    ['Apply', [[[], true]]],
    ['Clear', [[[], false]]],
  ])('with no items hands an empty list on %s', async (button, calls) => {
    const heard = await openFilter([], false);
    await press(button);
    expect(heard).toEqual(calls);
  });
});
