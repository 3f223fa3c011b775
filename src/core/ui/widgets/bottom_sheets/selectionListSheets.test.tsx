/*
 * Runs the same steps over the reminder, year and share-profile sheets: pick, then close, clear or
 * apply. openSheet renders the hosts, opens the sheet of the given kind and hands back its pending
 * result. The callbacks write into the shared log heard, which openSheet empties first. Tests then
 * compare three things: the value the sheet completes with, the calls in heard, and the marks left
 * on the items.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { ReminderWidget } from '@/features/profile_setup/public';
import { type KitLanguage, renderKit, startKitServices } from '@/test/kitHarness';
import { ReminderBottomSheet } from './ReminderBottomSheet';
import { ShareProfileBottomSheet } from './ShareProfileBottomSheet';
import { YearBottomSheet } from './YearBottomSheet';

const c = new ColorsLight();
const su = new MyScreenUtil(360, 800);

beforeAll(startKitServices);
afterEach(() => {
  // What the hosts showed goes with them first; the list of modals is emptied after.
  cleanup();
  kitModals.value = [];
});

interface Choice {
  id: number;
  title: string;
  /**
   * Absent, null and false all count as unmarked here.
   */
  isCheck?: boolean | null;
}
/**
 * Builds new objects for each test, since picking and clearing write the marks into them. The ids
 * are the positions 0 to 2.
 */
const choices = (): Choice[] =>
  ['One day before', 'One hour before', 'At the start'].map((title, id) => ({ id, title, isCheck: false }));
const marks = (items: Choice[]) => items.filter((item) => item.isCheck).map((item) => item.title);

/** A list body such as the features give: a tap marks the row alone and reports it. */
function PickList({ items, onPick }: { items: Choice[]; onPick: (item: Choice) => void }) {
  return (
    <div role="radiogroup">
      {items.map((item) => (
        <button
          key={item.id}
          type="button"
          role="radio"
          aria-checked={item.isCheck === true}
          onClick={() => {
            // Writes the marks into the caller's items before reporting. The list keeps no state
            // that would redraw it, so the tests read the marks from the items and not from
            // aria-checked.
            for (const each of items) each.isCheck = each === item;
            onPick(item);
          }}
        >
          {item.title}
        </button>
      ))}
    </div>
  );
}

type Kind = 'reminder' | 'year' | 'share';
const heard: unknown[][] = [];
function open(kind: Kind, items: Choice[], isArabic = false): Promise<boolean | undefined> {
  // Logs a call as its name and arguments, with a choice shortened to its title: clearing the year
  // sheet gives ['selected', 'One day before', true], and a call without arguments gives
  // ['clear'].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      heard.push([name, ...args.map((arg) => (arg as Choice | undefined)?.title ?? arg)]);
  if (kind === 'reminder')
    return ReminderBottomSheet.showReminderBottomSheet(
      su,
      c,
      isArabic,
      items,
      record('selected'),
      'reminder',
      (all, onSelected) => <ReminderWidget items={all} onSelected={onSelected} closeOnChoice={false} />,
    );
  if (kind === 'year')
    return YearBottomSheet.showYearBottomSheet(
      su,
      c,
      isArabic,
      items,
      record('selected'),
      (all, onSelected) => <PickList items={all} onPick={(item) => onSelected(item, false)} />,
    );
  // This sheet takes separate callbacks for apply and clear. A pick goes to the sheet's own
  // onPicked, so it leaves nothing in the log.
  return ShareProfileBottomSheet.showCommonSelectionListSheet(
    su,
    c,
    isArabic,
    items,
    record('apply'),
    record('clear'),
    (all, onPicked) => <PickList items={all} onPick={onPicked} />,
  );
}

async function openSheet(kind: Kind, items: Choice[], language: KitLanguage = 'en') {
  heard.length = 0;
  await renderKit(null, { language });
  let result: Promise<boolean | undefined> | undefined;
  // void drops the value of the assignment, so act does not receive the sheet's promise and take
  // the callback for an asynchronous one.
  act(() => void (result = open(kind, items, language === 'ar')));
  await screen.findByRole('radiogroup');
  // Wrapped in an object because an async function that returns a promise waits for it: returned
  // bare, openSheet would not settle until the sheet had closed.
  return { result: result as Promise<boolean | undefined> };
}

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const pick = (title: string) => userEvent.click(screen.getByRole('radio', { name: title }));
const openSheets = () => kitModals.value.filter((modal) => !modal.closing);

describe('the reminder, year and share-profile sheets', () => {
  // The expected calls differ by kind: reminder reports the item, year adds false for a pick that
  // is no clearing, and share stays silent until apply.
  it.each([
    ['reminder', [['selected', 'One hour before']]],
    ['year', [['selected', 'One hour before', false]]],
    ['share', []],
  ] as Array<[Kind, unknown[][]]>)(
    'the %s sheet keeps a pick made before its cross, and closes without a value',
    async (kind, calls) => {
      const items = choices();
      const { result } = await openSheet(kind, items);
      await pick('One hour before');
      expect(openSheets()).toHaveLength(1);
      await press('Close');
      await expect(result).resolves.toBeUndefined();
      expect(heard).toEqual(calls);
      // Closing by the cross does not undo the mark.
      expect(marks(items)).toEqual(['One hour before']);
    },
  );

  // Reminder and year report the first entry when cleared, though it is unmarked by then. The test
  // picks the last one, so the reported title cannot be left over from the pick.
  it.each([
    ['reminder', [['selected', 'One day before']]],
    ['year', [['selected', 'One day before', true]]],
    ['share', [['clear']]],
  ] as Array<[Kind, unknown[][]]>)(
    'clearing the %s sheet unmarks every item, tells the caller, and closes without a value',
    async (kind, calls) => {
      const items = choices();
      const { result } = await openSheet(kind, items);
      await pick('At the start');
      // Drops the pick's own call, leaving only what clearing reports.
      heard.length = 0;
      await press('Clear');
      await expect(result).resolves.toBeUndefined();
      expect([heard, marks(items)]).toEqual([calls, []]);
    },
  );

  it.each(['reminder', 'year', 'share'] as const)(
    'applying the %s sheet after a pick closes it with true',
    async (kind) => {
      const items = choices();
      const { result } = await openSheet(kind, items);
      await pick('At the start');
      await press('Apply');
      await expect(result).resolves.toBe(true);
      // Share alone is checked here, as its pick is first reported by apply.
      if (kind === 'share') expect(heard).toEqual([['apply', 'At the start']]);
    },
  );

  it('keeps the share-profile sheet open when apply comes before any pick', async () => {
    await openSheet('share', choices());
    await press('Apply');
    // With nothing picked, apply neither closes the sheet nor calls back.
    expect([openSheets().length, heard]).toEqual([1, []]);
  });

  it.each([
    ['en', ['Clear', 'Apply']],
    ['ar', ['تطبيق', 'مسح']],
  ] as Array<[KitLanguage, string[]]>)(
    'in %s puts apply at the right-hand end of the row',
    async (language, order) => {
      const { result } = await openSheet('reminder', choices(), language);
      // A row runs from the right in Arabic, so apply, first there, ends on the right as it does last in English.
      expect(document.documentElement.dir).toBe(language === 'ar' ? 'rtl' : 'ltr');
      // The buttons come in document order, not by position on screen, so the text direction
      // checked above is needed to tell which end apply is on. The filter leaves out other
      // buttons, such as the cross.
      const buttons = screen
        .getAllByRole('button')
        .filter((button) => order.includes(button.textContent ?? ''));
      expect(buttons.map((button) => button.textContent)).toEqual(order);
      await press(language === 'ar' ? 'تطبيق' : 'Apply');
      await expect(result).resolves.toBe(true);
    },
  );
});
