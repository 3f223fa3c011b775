/*
 * Opens the tutorial dialog through the kit's real modal list and presses its buttons, its barrier
 * and the back action. Each callback records how many modals were open when it ran, so one string
 * checks both which callback fired and whether it came before or after the closing.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { backIntercepted } from '@/core/navigation/backInterceptors';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { type StartTutorialDialogArgs, startTutorialDialog } from './startTutorialDialog';

beforeAll(startKitServices);
// Unmounts before emptying the shared list; a dialog left open there would hold its key, and the
// next opening would show nothing.
afterEach(() => {
  cleanup();
  kitModals.value = [];
});

const open = async () => {
  const calls: string[] = [];
  // The count is read when the callback runs, not when it is made.
  const record = (name: string) => () =>
    calls.push(`${name} with ${kitModals.value.filter((m) => !m.closing).length} open`);
  const args: StartTutorialDialogArgs = {
    appColors: new ColorsLight(),
    screenUtil: new MyScreenUtil(360, 800),
    title: 'Welcome, Huda!',
    label: 'Welcome, Huda!',
    description: 'Take a quick tour.',
    outlineLabel: 'Maybe later',
    primaryLabel: 'Start now',
    onOutline: record('outline'),
    onPrimary: record('primary'),
    onClose: record('close'),
    onBack: record('back'),
  };
  await renderKit(<p>page</p>);
  // The promise is dropped because it settles only when the dialog closes; awaiting it here would
  // never end.
  act(() => void startTutorialDialog(args));
  await screen.findByText('Welcome, Huda!');
  return calls;
};

const isOpen = () => kitModals.value.some((modal) => !modal.closing);

describe('startTutorialDialog', () => {
  it.each([
    ['Maybe later', 'outline'],
    ['Start now', 'primary'],
    ['Close', 'close'],
  ])('"%s" closes the dialog, then runs its callback', async (label, callback) => {
    const calls = await open();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Zero open means the modal was already marked as closing when the callback ran.
    expect(calls).toEqual([`${callback} with 0 open`]);
    expect(isOpen()).toBe(false);
  });

  it('stays when the barrier is tapped, and the back action runs its callback and closes it', async () => {
    const calls = await open();
    act(
      () =>
        void document
          .querySelector('ion-backdrop')
          ?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    expect(isOpen()).toBe(true);
    act(() => void backIntercepted());
    // The reverse order of the buttons: back runs its callback while the dialog still counts as
    // open.
    expect(calls).toEqual(['back with 1 open']);
    await waitFor(() => expect(isOpen()).toBe(false));
  });
});
