/*
 * Opens the selection sheet through the kit's modal host and checks what it shows, which marks end
 * up in the caller's items and when a pick is reported. A case builds its own items, opens the
 * sheet, may type a search, then reads the rows, the marks or the open modals. The list of modals
 * is shared by the cases, so it is emptied after each one. The last group draws nothing and checks
 * how the items are written as JSON.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { ListTypeEnum } from '@/core/enums/ListTypeEnum';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { CommonBottomSheet, type CommonBottomSheetOptions } from './CommonBottomSheet';

const c = new ColorsLight();
const su = new MyScreenUtil(360, 800);
/**
 * The position doubles as the id and as the index the sheet preselects by, so Dubai is 2. The
 * search cases lean on the spelling: "al" is in Al Ain, Kalba and Umm Al Quwain, but not in Abu
 * Dhabi or Dubai.
 */
const NAMES = ['Al Ain', 'Abu Dhabi', 'Dubai', 'Kalba', 'Umm Al Quwain'];

beforeAll(startKitServices);
afterEach(() => {
  // What the hosts showed goes with them first; the list of modals is emptied after.
  cleanup();
  kitModals.value = [];
});

/**
 * Builds new items on every call, because the sheet writes marks into the objects it is given and
 * a shared list would carry them into the next case.
 */
const emirates = (marked: string[] = []) =>
  NAMES.map((name, id) => new GenderList({ id, name, isCheck: marked.includes(name) }));
const marks = (items: GenderList[]) => items.filter((item) => item.isCheck).map((item) => item.name);
/**
 * A modal already marked as closing no longer counts as open, even while it is still in the list.
 */
const openSheets = () => kitModals.value.filter((modal) => !modal.closing);
/**
 * The `queryAll` forms give an empty list instead of throwing, which the cases without matches
 * rely on.
 */
const rows = () =>
  [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('checkbox')].map((row) => row.textContent);

/**
 * The promise comes back inside an object: returned bare from an async function it would be
 * awaited here, and a case could not check it by itself.
 */
async function openSheet(
  items: GenderList[] | null,
  options: CommonBottomSheetOptions = {},
  onSelected: (item: GenderList) => void = () => {},
) {
  await renderKit(null);
  let opened: Promise<void> | undefined;
  act(() => {
    opened = CommonBottomSheet.showCommonBottomSheet(su, c, items, onSelected, 'emirate', options);
  });
  await screen.findByRole('heading', { name: 'Emirate' });
  return { opened };
}

/** Types into the sheet's search field; the sheet searches on the next turn. */
async function search(text: string) {
  const box = screen.getByRole('searchbox');
  fireEvent.focus(box);
  fireEvent.change(box, { target: { value: text } });
  // The sheet gives its field a delay of 0, so one zero timer inside `act` lets the search run and
  // redraw before the rows are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the common selection sheet', () => {
  it('completes at once and shows the caller items in their order', async () => {
    const { opened } = await openSheet(emirates());
    await expect(opened).resolves.toBeUndefined();
    expect(rows()).toEqual(NAMES);
    // The promise has resolved while the sheet is still open, so completion does not mean a choice
    // was made.
    expect(openSheets()).toHaveLength(1);
  });

  // Blanks are not trimmed: "al " still finds "Al Ain" but drops Kalba, where "al" is followed by
  // "b", and "dubai " finds nothing.
  it.each([
    ['capitals', 'AL', ['Al Ain', 'Kalba', 'Umm Al Quwain']],
    ['small letters', 'al', ['Al Ain', 'Kalba', 'Umm Al Quwain']],
    ['a lone blank', ' ', ['Al Ain', 'Abu Dhabi', 'Umm Al Quwain']],
    ['a trailing blank', 'al ', ['Al Ain', 'Umm Al Quwain']],
    ['a blank the names do not hold', 'dubai ', []],
  ])('searches with %s as a plain part of the names', async (_, text, found) => {
    await openSheet(emirates(), { isShowSearchBar: true });
    await search(text);
    expect(rows()).toEqual(found);
    expect(screen.queryByText('No results found.') !== null).toBe(found.length === 0);
  });

  it('shows no earlier matches after a search that matches nothing, and the whole list again once cleared', async () => {
    await openSheet(emirates(['Dubai']), { isShowSearchBar: true });
    await search('ai');
    expect(rows()).toEqual(['Al Ain', 'Dubai', 'Umm Al Quwain']);
    await search('zz');
    expect(rows()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(rows()).toEqual(NAMES));
    expect(screen.getByRole('radio', { name: 'Dubai' })).toBeChecked();
  });

  // With null the search returns early and neither rows nor text are drawn; an empty list leaves
  // zero rows to show, which brings the text.
  it.each([
    ['no items', null, false],
    ['an empty list', [], true],
  ])('with %s shows the no-data text only for the list', async (_, items, noData) => {
    await openSheet(items, { isShowSearchBar: true });
    await search('a');
    await search('');
    expect(rows()).toEqual([]);
    expect(screen.queryByText('No results found.') !== null).toBe(noData);
  });

  // Dubai is marked but hidden by the search "al". A single choice must still unmark it, so the
  // whole list matters, not just the visible rows. In multiple choice the tap is only reported:
  // Dubai keeps its mark, Al Ain gets none and the sheet stays open.
  it.each([
    ['single', false, ['Al Ain'], 0],
    ['multiple', true, ['Dubai'], 1],
  ])('in %s choice, a pick after a search leaves the marks', async (_, isCheckBox, marked, stillOpen) => {
    const items = emirates(['Dubai']);
    const picks: Array<[string | null | undefined, number]> = [];
    await openSheet(items, { isShowSearchBar: true, isCheckBox }, (item) =>
      picks.push([item.name, openSheets().length]),
    );
    await search('al');
    await userEvent.click(screen.getByRole(isCheckBox ? 'checkbox' : 'radio', { name: 'Al Ain' }));
    expect(marks(items)).toEqual(marked);
    // A single choice has closed its sheet when the caller hears of it.
    expect(picks).toEqual([['Al Ain', stillOpen]]);
    expect(openSheets()).toHaveLength(stillOpen);
  });

  it('marks the item of the selected index as it opens, and a tap moves the one mark', async () => {
    const items = emirates();
    const onSelected = vi.fn();
    await openSheet(items, { selectedIndex: 2 }, onSelected);
    expect(screen.getByRole('radio', { name: 'Dubai' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Al Ain' }));
    expect([marks(items), onSelected.mock.calls]).toEqual([['Al Ain'], [[items[0]]]]);
  });

  it('sets each name apart in its own direction, so that an override inside it reorders nothing around it', async () => {
    // U+202E forces the letters after it to run right to left. The `bdi` element must hold exactly
    // this name, so that the override ends with it.
    const overriding = '\u202Eilbad';
    await openSheet([new GenderList({ id: 1, name: overriding }), ...emirates()]);
    const name = screen.getByText(overriding);
    expect(name.closest('bdi')).not.toBeNull();
    expect(name.closest('bdi')?.textContent).toBe(overriding);
  });

  it('ignores a selected index outside the items', async () => {
    const items = emirates();
    // Five items end at index 4, so 9 finds no item and nothing is marked.
    await openSheet(items, { selectedIndex: 9 });
    expect(marks(items)).toEqual([]);
  });

  it('closes with its cross, choosing nothing, and leaves 70 free under the list above a tab bar', async () => {
    const onSelected = vi.fn();
    await openSheet(emirates(), { hasTabBar: true }, onSelected);
    // The list's parent is the sheet's own box, whose last child is the spacer.
    const sheet = screen.getByRole('radiogroup').parentElement as HTMLElement;
    expect((sheet.lastElementChild as HTMLElement).style.height).toBe('70px');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([openSheets().length, onSelected.mock.calls.length]).toEqual([0, 0]);
  });

  it('begins a nationality row with its flag, the missing flag when there is none', async () => {
    const items = [
      new GenderList({ name: 'Emirati', image: 'https://flags.example.test/ae.png' }),
      new GenderList({ name: 'Omani' }),
    ];
    await openSheet(items, { listType: ListTypeEnum.nationality });
    // Read row by row, so a row without an image would show up as undefined instead of shifting
    // the next flag into its place.
    const flags = screen.getAllByRole('radio').map((row) => row.querySelector('img')?.getAttribute('src'));
    expect(flags[0]).toBe('https://flags.example.test/ae.png');
    expect(flags[1]).toMatch(/missing_flag\.svg/);
  });
});

describe('the choice items', () => {
  it('write every field, an absent one as null, and a holder without a list writes nothing', () => {
    expect(new GenderList({ id: 3, name: 'Dubai', stateId: 'D-1' }).toJson()).toEqual({
      id: 3,
      name: 'Dubai',
      stateId: 'D-1',
      image: null,
      isSaved: null,
      isCheck: null,
    });
    expect(Object.keys(new GenderList().toJson())).toEqual([
      'id',
      'name',
      'stateId',
      'image',
      'isSaved',
      'isCheck',
    ]);
    expect(new GenderModel().toJson()).toEqual({});
    expect(new GenderModel([new GenderList({ id: 1, isCheck: true })]).toJson()).toEqual({
      genderList: [{ id: 1, name: null, stateId: null, image: null, isSaved: null, isCheck: true }],
    });
  });
});
