/*
 * Drives the status sheet through a real `ChildrenBloc` whose removal call is stubbed, then tests
 * `afterChildRemoval` separately with hand-made tab handles and a recorded root stack. In the
 * first half `openSheet` renders a host page, catches the opener that `Opener` hands out, calls it
 * and returns the drawn sheet with the removal stub. Tests then tap buttons and read two places:
 * the DOM for what is drawn, and `kitModals` for which sheets count as open. Both `kitModals` and
 * `globalKeys` are module state shared by the tests, so the first is emptied before each test and
 * the second restored after each test that replaces its handles.
 */
import { act, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { GlobalKey } from '@/config/NavigationService';
import { left, right } from '@/core/common/Either';
import { Failure, Success } from '@/core/apirepo/Failure';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { BlocProvider } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { BottomSheetNavigationType } from '@/core/enums/BottomSheetNavigationType';
import { ChildEditProfileEnum } from '@/core/enums/ChildEditProfileEnum';
import { globalKeys } from '@/core/navigation/globalKeys';
import type { Navigator } from '@/core/navigation/Navigator';
import { registerPage } from '@/core/navigation/pageRegistry';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import type { HomeDashboardRepo } from '@/features/home_dashboard_screen/public';
import { ChildrenBloc, type MyChildrenRepo } from '@/features/my_children/public';
import { RecordingLogger } from '@/test/RecordingLogger';
import { type KitLanguage, renderKit, startKitServices } from '@/test/kitHarness';
import { afterChildRemoval } from './afterChildRemoval';
import { useProfileStatusBottomSheet } from './profileStatusBottomSheet';

beforeAll(startKitServices);
// The modal list outlives a test, so a sheet left open by one would otherwise turn up in the next
// test's `shownKeys()`.
beforeEach(() => {
  kitModals.value = [];
});

/**
 * A closed sheet can stay in the list, flagged `closing`, while it leaves the screen. Filtering on
 * the flag makes a sheet count as gone from the moment it is told to close.
 */
const shown = () => kitModals.value.filter((modal) => !modal.closing);
const shownKeys = () => shown().map((modal) => modal.key);
/** The names assistive technology gives the sheets shown. */
const shownLabels = () => shown().map((modal) => modal.label);
/**
 * Goes with the default name of `openSheet`: "Omar Saeed" is cut to "Omar". The apostrophe is the
 * typographic one, and a string name has to match in full.
 */
const OMARS_STATUS = 'Omar’s profile status';

/** The status sheet and the question, told apart by the button each has. */
const BUTTON_OF = {
  en: { status: 'Remove child profile', question: 'Remove profile' },
  ar: { status: 'إزالة ملف الطفل', question: 'إزالة الملف' },
};

/** The newest drawn sheet of that kind, once it is drawn; one on its way out may still be drawn below it. */
const sheetOf = (kind: 'status' | 'question', language: KitLanguage = 'en') =>
  waitFor(() => {
    // Overlays come in document order, so `findLast` prefers the most recently added one when an
    // older sheet with the same button is still leaving.
    const drawn = [...document.querySelectorAll<HTMLElement>('ion-modal')].findLast(
      (overlay) => within(overlay).queryByRole('button', { name: BUTTON_OF[language][kind] }) !== null,
    );
    // `waitFor` runs the callback again until this holds, which also makes the non-null assertion
    // on the return sound.
    expect(drawn).toBeDefined();
    return drawn!;
  });

interface Opening {
  name?: string;
  childId?: string;
  schoolName?: string;
  mode?: ChildEditProfileEnum;
  navigationType?: BottomSheetNavigationType;
  isEnrolledChild?: boolean;
  language?: KitLanguage;
  /** What the backend answers to the removal. */
  removal?: 'removed' | 'refused';
}

/** A screen of the host page: it hands over the opening of its sheet, with its own scaling and palette. */
function Opener({ onReady, opening }: { onReady: (open: () => void) => void; opening: Required<Opening> }) {
  // The hook reads the bloc, the route and the texts from its surroundings, so it has to be called
  // by a component inside the providers and cannot be called from the test body.
  const show = useProfileStatusBottomSheet();
  const { screenUtil, appColors } = useBaseScreen();
  // Passes on a new opener whenever one of its inputs changes, so the test holds one with current
  // values. The stack is null and the home tab is 3, as the tests using this host neither open a
  // page nor rebuild the shell.
  useEffect(() => {
    const { name, childId, schoolName, mode, navigationType, isEnrolledChild } = opening;
    onReady(() =>
      show(name, childId, schoolName, mode, null, screenUtil, appColors, 3, navigationType, {
        isEnrolledChild,
      }),
    );
  }, [onReady, opening, show, screenUtil, appColors]);
  return null;
}

/** A host page with its loader and error listener, its children service, and the sheet opened from it. */
async function openSheet({
  name = 'Omar Saeed',
  childId = '1001',
  schoolName = 'Al Noor School',
  mode = ChildEditProfileEnum.VerifyParentAndChild,
  navigationType = BottomSheetNavigationType.moreScreen,
  isEnrolledChild = true,
  language = 'en',
  removal = 'removed',
}: Opening = {}) {
  const master = new MasterBloc();
  // Answers with an `Either`, as a repository does: right for a removal, left for a refusal. A
  // refusal is thus a resolved promise with a failure in it, not a rejected one.
  const removeChild = vi.fn(() =>
    Promise.resolve(
      removal === 'removed'
        ? right(new Success(''))
        : left(new Failure('The child could not be removed', 409)),
    ),
  );
  // Only `removeChild` exists on these repositories. A test that led the bloc to another of their
  // methods would fail with a type error.
  const bloc = new ChildrenBloc(
    master,
    {} as MyChildrenRepo,
    { removeChild } as unknown as HomeDashboardRepo,
    new RecordingLogger(),
  );
  // Built once per call, so the effect in `Opener` sees the same object on every render and does
  // not run again on its account.
  const opening = { name, childId, schoolName, mode, navigationType, isEnrolledChild, language, removal };
  let open: (() => void) | undefined;
  await renderKit(
    <BlocProvider value={master}>
      <BlocProvider value={bloc}>
        <BaseBlocWidget>
          <Opener opening={opening} onReady={(ready) => (open = ready)} />
        </BaseBlocWidget>
      </BlocProvider>
    </BlocProvider>,
    { language },
  );
  // The opener arrives from an effect, so it is awaited before it is called.
  await waitFor(() => expect(open).toBeDefined());
  act(() => open!());
  const sheet = await sheetOf('status', language);
  return { sheet, removeChild };
}

/**
 * `getByRole` throws when no button or more than one matches, so a tap also asserts that its
 * button is unique in the given element. Pass the sheet when two sheets are drawn.
 */
const tap = (name: string | RegExp, within_: HTMLElement = document.body) =>
  act(() => within(within_).getByRole('button', { name }).click());

describe('the profile status sheet', () => {
  // The first word stands in an element of its own where it is drawn, and isolated in its own
  // direction (between U+2068 and U+2069) in the sheet's name for assistive technology.
  it.each<[KitLanguage, string, string, string, string]>([
    ['en', 'Omar', 'Omar’s Profile', 'Omar’s profile status', '\u2068Omar\u2069’s Profile'],
    ['en', 'Omar Saeed Al Marri', 'Omar’s Profile', 'Omar’s profile status', '\u2068Omar\u2069’s Profile'],
    ['en', '', '’s Profile', '’s profile status', '\u2068\u2069’s Profile'],
    ['ar', 'عمر', 'الملف الشخصي عمر', 'حالة ملف عمر', 'الملف الشخصي \u2068عمر\u2069'],
    ['ar', 'عمر سعيد المري', 'الملف الشخصي عمر', 'حالة ملف عمر', 'الملف الشخصي \u2068عمر\u2069'],
    ['ar', '', 'الملف الشخصي ', 'حالة ملف ', 'الملف الشخصي \u2068\u2069'],
  ])('in %s names %j by its first word: %j, %j', async (language, name, title, status, label) => {
    const { sheet } = await openSheet({ language, name });
    // For an empty name `split` yields `['']`, so the first word is "" and the `bdi` is still
    // expected, only empty. A missing `bdi` would give undefined and fail.
    const firstWord = name.split(' ')[0];
    const heading = within(sheet).getByRole('heading');
    const statusButton = within(sheet).getByRole('button', { expanded: false });
    expect(heading.textContent).toBe(title);
    expect(statusButton.textContent).toBe(status);
    for (const drawn of [heading, statusButton])
      expect(drawn.querySelector('bdi')?.textContent).toBe(firstWord);
    // Only the label carries the isolating characters; the drawn heading relies on its `bdi`, so
    // its text content above is compared without them.
    expect(shownLabels()).toEqual([label]);
  });

  // Accessible names of the sheet's entries, kept together because the table below uses them both
  // as expected and as forbidden buttons.
  const ROWS = {
    interests: 'Manage interests',
    profile: 'Manage child profile',
    finder: 'Find a nursery or school',
  };
  // The last two columns are the entries that must be there and those that must not. The second
  // and third rows share a mode and differ only in the host: from the edit page, the entry leading
  // to that same page is left out.
  it.each<[string, ChildEditProfileEnum, BottomSheetNavigationType, string[], string[]]>([
    [
      'a verified child',
      ChildEditProfileEnum.VerifyParentAndChild,
      BottomSheetNavigationType.moreScreen,
      [ROWS.interests],
      [ROWS.profile],
    ],
    [
      'a child added by hand',
      ChildEditProfileEnum.VerifiedParentUnVerifiedChild,
      BottomSheetNavigationType.moreScreen,
      [ROWS.profile, ROWS.interests],
      [],
    ],
    [
      'a child added by hand, from its edit page',
      ChildEditProfileEnum.VerifiedParentUnVerifiedChild,
      BottomSheetNavigationType.childEditProfileScreen,
      [ROWS.interests],
      [ROWS.profile],
    ],
    [
      'an unverified parent and child',
      ChildEditProfileEnum.NotVerifyParentAndChild,
      BottomSheetNavigationType.addedProfileWidget,
      ['Validate your account'],
      [ROWS.interests, ROWS.profile],
    ],
  ])('offers %s the entries it may use', async (_case, mode, navigationType, shown, hidden) => {
    const { sheet } = await openSheet({ mode, navigationType });
    // `shown` is the table's column here and hides the helper of the same name.
    for (const name of shown) expect(within(sheet).getByRole('button', { name })).toBeVisible();
    for (const name of hidden) expect(within(sheet).queryByRole('button', { name })).toBeNull();
    // The folded status card is the one button with `expanded` false. An unverified parent and
    // child get no such card, hence 0 for that mode.
    expect(within(sheet).queryAllByRole('button', { expanded: false })).toHaveLength(
      mode === ChildEditProfileEnum.NotVerifyParentAndChild ? 0 : 1,
    );
    expect(within(sheet).getByRole('button', { name: 'Remove child profile' })).toBeVisible();
  });

  it.each([
    [true, 'Enrolled', 'currently enrolled'],
    [false, 'Withdrawn', 'no longer enrolled'],
  ])(
    'shows an enrolled child (%j) as %s once its card is opened, and folds it again',
    async (isEnrolledChild, status, info) => {
      const { sheet } = await openSheet({ isEnrolledChild, childId: '100101' });
      expect(within(sheet).queryByText(status)).toBeNull();
      // Opening the card renames its button from "Omar’s profile status" to "Profile verified",
      // which is why the tap that folds it again looks for the other name.
      tap(OMARS_STATUS, sheet);
      const card = within(sheet).getByRole('button', { expanded: true });
      expect(card.textContent).toBe('Profile verified');
      expect(within(sheet).getByText(status)).toBeVisible();
      expect(within(sheet).getByText(new RegExp(info))).toBeVisible();
      expect(
        within(sheet)
          .getByText(/verified with the records of/)
          .querySelector('bdi')?.textContent,
      ).toBe('Al Noor School');
      // The no-break space and the ordinary blank after the colon are both part of the text;
      // `textContent` is compared exactly, without collapsing them.
      expect(within(sheet).getByText(/Student number:/).textContent).toBe('Student number:\u00a0 100101');
      tap('Profile verified', sheet);
      expect(within(sheet).queryByText(status)).toBeNull();
    },
  );

  it('shows a hand-made child as not verified, with the way to a school', async () => {
    const { sheet } = await openSheet({ mode: ChildEditProfileEnum.VerifiedParentUnVerifiedChild });
    tap(OMARS_STATUS, sheet);
    expect(within(sheet).getByRole('button', { expanded: true }).textContent).toBe('Profile not verified');
    expect(within(sheet).getByRole('button', { name: ROWS.finder })).toBeVisible();
  });

  it('asks before removing, names the first word and the whole name, and a cancel closes only the question', async () => {
    const { sheet, removeChild } = await openSheet({ name: 'Omar Saeed Al Marri' });
    tap('Remove child profile', sheet);
    const question = await sheetOf('question');
    expect(within(question).getByRole('heading').textContent).toBe('Remove Omar’s profile?');
    expect(within(question).getByRole('heading').querySelector('bdi')?.textContent).toBe('Omar');
    // The heading uses the first word, while the sentence beneath spells out the whole name, so
    // that children sharing a first name can be told apart.
    expect(question.textContent).toContain('the profile of Omar Saeed Al Marri from your account');
    tap('Cancel', question);
    // Holds right after the tap, since closing flags the sheet at once even while it is still
    // drawn.
    expect(shownKeys()).toEqual(['ProfileStatusBottomSheet']);
    // The question must have left the document before the next one opens; otherwise `sheetOf`
    // could return the outgoing sheet and "Close" would be tapped on that one.
    await waitFor(() => expect(question.isConnected).toBe(false));
    tap('Remove child profile', sheet);
    tap('Close', await sheetOf('question'));
    expect(shownKeys()).toEqual(['ProfileStatusBottomSheet']);
    expect(removeChild).not.toHaveBeenCalled();
  });

  it('removes the child once however often the button is tapped, then closes both sheets', async () => {
    const { sheet, removeChild } = await openSheet();
    tap('Remove child profile', sheet);
    const question = await sheetOf('question');
    // Both clicks run with no await between them, so the stub's promise cannot have settled when
    // the second arrives. The second tap therefore meets a removal still under way.
    act(() => {
      within(question).getByRole('button', { name: 'Remove profile' }).click();
      within(question).getByRole('button', { name: 'Remove profile' }).click();
    });
    await waitFor(() => expect(shownKeys()).toEqual([]));
    // The child id enters the sheet as the string "1001" and reaches the repository as the number
    // 1001.
    expect(removeChild).toHaveBeenCalledExactlyOnceWith(1001);
  });

  it('keeps both sheets open after a failed removal and shows its message on the host page', async () => {
    const { sheet, removeChild } = await openSheet({ removal: 'refused' });
    tap('Remove child profile', sheet);
    tap('Remove profile', await sheetOf('question'));
    await waitFor(() => expect(currentToast.value?.message).toBe('The child could not be removed'));
    expect(removeChild).toHaveBeenCalledOnce();
    // The event's callback, which closes the sheets, runs only after a successful removal. Both
    // keys remain, in the order the sheets were opened, so the parent can try again or cancel.
    expect(shownKeys()).toEqual(['ProfileStatusBottomSheet', 'RemoveChildBottomSheet']);
  });
});

describe('after a removal', () => {
  // A shallow copy is enough: the tests replace whole handles on `globalKeys`, and assigning the
  // copy back restores the earlier ones.
  const saved = { ...globalKeys };
  afterEach(() => Object.assign(globalKeys, saved));

  /** The three tabs, mounted or not, each recording its reload. */
  function mountTabs({ dashboard = true, children = true, more = true } = {}) {
    // A fresh handle whose `current` stays null plays an unmounted tab. Calls are logged in order,
    // and the profile callbacks log names of their own, so an exact comparison of `reloads` also
    // proves that no profile was loaded again.
    const reloads: string[] = [];
    globalKeys.homeDashBoardGlobalKey = new GlobalKey();
    globalKeys.myChildrenGlobalKey = new GlobalKey();
    globalKeys.moreGlobalKey = new GlobalKey();
    const push = (name: string) => () => void reloads.push(name);
    if (dashboard)
      globalKeys.homeDashBoardGlobalKey.current = {
        callGetChildren: push('dashboard'),
        callGetProfile: push('dashboard profile'),
        handleUpdateProfileCallBack: push('dashboard profile'),
      };
    if (children) globalKeys.myChildrenGlobalKey.current = { handleCallback: push('children') };
    if (more)
      globalKeys.moreGlobalKey.current = {
        callGetChildsListing: push('more'),
        callGetProfile: push('more profile'),
      };
    return {
      reloads,
      keys: [globalKeys.homeDashBoardGlobalKey, globalKeys.myChildrenGlobalKey, globalKeys.moreGlobalKey],
    };
  }

  /** A tab's stack whose root stack records what is pushed on it. */
  const rootStack = () => {
    const pushAndRemoveUntil = vi.fn(() => Promise.resolve(undefined));
    // Nothing but the root's `pushAndRemoveUntil` exists on this stack, the one call that the
    // rebuilding of the shell has to end in.
    const context = { root: { pushAndRemoveUntil } } as unknown as Navigator;
    return { pushAndRemoveUntil, context };
  };

  it.each([
    BottomSheetNavigationType.enrolledChildWidget,
    BottomSheetNavigationType.addedProfileWidget,
    BottomSheetNavigationType.moreScreen,
  ])('from the %s reloads the tabs and closes the sheets, the screen beneath staying', (navigationType) => {
    const { reloads, keys } = mountTabs();
    const { pushAndRemoveUntil, context } = rootStack();
    const closeSheets = vi.fn();
    // Without `leaveHost` the host simply stays. The tab index of 1 has no effect on this path,
    // because no shell is built.
    afterChildRemoval({ navigationType, homeTabIndex: 1, context, closeSheets });
    expect(reloads).toEqual(['dashboard', 'children', 'more']);
    expect(closeSheets).toHaveBeenCalledOnce();
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
    expect([
      globalKeys.homeDashBoardGlobalKey,
      globalKeys.myChildrenGlobalKey,
      globalKeys.moreGlobalKey,
    ]).toEqual(keys);
  });

  it.each([
    [BottomSheetNavigationType.childDetailScreen, 0],
    [BottomSheetNavigationType.childEditProfileScreen, 3],
  ])(
    'from the %s builds the home shell anew on tab %i around new tab handles',
    (navigationType, homeTabIndex) => {
      // `afterChildRemoval` builds its page by the name `HomePage`, so a page has to be registered
      // under it; a paragraph will do, as only its props are read.
      registerPage('HomePage', ({ initialIndex }) => <p>home shell on {initialIndex}</p>);
      const { reloads, keys } = mountTabs({ children: false });
      const { pushAndRemoveUntil, context } = rootStack();
      // Placed in the list directly, without drawing anything. With `closing` false it counts as
      // shown, so the empty `shownKeys()` below proves that the modals were closed.
      kitModals.value = [
        {
          id: 1,
          kind: 'sheet',
          key: 'ProfileStatusBottomSheet',
          label: '',
          dismissible: true,
          radius: 10,
          content: null,
          closing: false,
        },
      ];
      const closeSheets = vi.fn();
      afterChildRemoval({ navigationType, homeTabIndex, context, closeSheets });
      // A tab that is not mounted is not asked.
      expect(reloads).toEqual(['dashboard', 'more']);
      // On this path all modals are closed in one go, so the host's own `closeSheets` is not used.
      expect(closeSheets).not.toHaveBeenCalled();
      expect(shownKeys()).toEqual([]);
      // The arguments of the first push: the new route, and the predicate asked for each page
      // below whether it may stay.
      const [[route, keep]] = pushAndRemoveUntil.mock.calls as unknown as [
        [{ page: { props: { initialIndex: number } } }, (route: unknown) => boolean],
      ];
      expect(route.page.props.initialIndex).toBe(homeTabIndex);
      // False for an arbitrary route means that nothing beneath the new shell is kept.
      expect(keep({ name: 'anything' })).toBe(false);
      const now = [
        globalKeys.homeDashBoardGlobalKey,
        globalKeys.myChildrenGlobalKey,
        globalKeys.moreGlobalKey,
      ];
      // Identity matters here, hence `toBe`. The old handles still received the reload, because
      // the tabs are asked before the handles are replaced; the new ones are empty, as no tab has
      // mounted on them yet.
      now.forEach((key, index) => {
        expect(key).not.toBe(keys[index]);
        expect(key.current).toBeNull();
      });
    },
  );
});
