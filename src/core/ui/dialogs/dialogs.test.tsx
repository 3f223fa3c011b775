/*
 * Exercises the kit's dialogs and sheets through the real modal list and the overlay elements it
 * leads to. Most tests open a modal, wait for its content to appear, act as a user would and then
 * look at which modals remain open. The list is shared module state, so it is emptied after each
 * test. Openings made directly are wrapped in `act`, so that React has applied the change before
 * the test goes on.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { CustomAlert } from '@/core/ui/widgets/custom_alert/CustomAlert';
import { ConfirmationDialog, type ConfirmationDialogArgs } from './ConfirmationDialog';
import { CustomDeleteConfirmationDialog } from './CustomDeleteConfirmationDialog';
import { backToKitModals, kitModals } from './kitModals';
import { showKitBottomSheet, showKitDialog } from './showKitDialog';

const colors = new ColorsLight();
const su = new MyScreenUtil(360, 800);

beforeAll(startKitServices);
afterEach(() => {
  // What the hosts showed goes with them first; the list of modals is emptied after.
  cleanup();
  // A modal left here would be drawn again by the next test's host and counted among its open
  // ones.
  kitModals.value = [];
});

/**
 * A closing modal stays in the list until its overlay reports that it is dismissed, so counting
 * the whole list would include those on their way out.
 */
const openModals = () => kitModals.value.filter((modal) => !modal.closing);
/**
 * Counts real overlay elements, which can outlast the closing mark while the dismissal runs.
 */
const shownDialogs = () => document.querySelectorAll('ion-modal');

/** A page whose button asks the question; its answers close the dialog the way screens do, through goBack. */
function AskingPage({ args, onConfirm }: { args: Partial<ConfirmationDialogArgs>; onConfirm?: () => void }) {
  const goBack = useGoBack();
  const ask = () =>
    void ConfirmationDialog.dialog({
      appColors: colors,
      screenUtil: su,
      // The extra callback runs before the dialog closes; a test that passes none still gets the
      // closing.
      onConfirm: () => {
        onConfirm?.();
        goBack();
      },
      // Does nothing by default, so pressing the second button leaves the dialog open. The spread
      // after it lets a test replace any argument above.
      onOutside: () => {},
      ...args,
    });
  return (
    <button type="button" onClick={ask}>
      ask
    </button>
  );
}

describe('ConfirmationDialog', () => {
  it('opens once however quickly it is asked twice', async () => {
    await renderKit(<AskingPage args={{ title: 'Allow the camera?', confirmLabel: 'Settings' }} />);
    const ask = screen.getByRole('button', { name: 'ask' });
    // Both clicks fall in one `act`, so the second comes before React has drawn anything for the
    // first.
    act(() => {
      ask.click();
      ask.click();
    });
    // Found by waiting, because the overlay component is loaded lazily with the first modal.
    await screen.findByText('Allow the camera?');
    // Checked in the list and in the document: one entry must also mean one overlay element.
    expect(openModals()).toHaveLength(1);
    expect(shownDialogs()).toHaveLength(1);
  });

  it('leaves closing to its buttons actions, which close it through goBack', async () => {
    const confirmed = vi.fn();
    await renderKit(
      <AskingPage
        args={{
          title: 'Allow the camera?',
          message: 'The app needs it.',
          confirmLabel: 'Settings',
          outsideLabel: 'Not now',
        }}
        onConfirm={confirmed}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Not now' }));
    // "Not now" ran its empty action, so the dialog must still be there; a button that closed by
    // itself would fail here.
    expect(openModals()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(confirmed).toHaveBeenCalledOnce();
    expect(openModals()).toHaveLength(0);
    // The list marks the modal as closing at once, but the element goes only when its dismissal
    // ends, hence the wait.
    await waitFor(() => expect(shownDialogs()).toHaveLength(0));
  });

  it('shows no buttons without labels', async () => {
    await renderKit(<AskingPage args={{ message: 'Only a message' }} />);
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    await screen.findByText('Only a message');
    // If no overlay were found the optional chain would give undefined, which fails the length
    // check instead of passing as zero buttons.
    expect(document.querySelector('ion-modal')?.querySelectorAll('button')).toHaveLength(0);
  });
});

describe('the kit modals', () => {
  it('open a different one over one that is open, and the back action closes the newest first', async () => {
    await renderKit(null);
    // The keys differ, so the second call opens a modal of its own instead of joining the first.
    act(() => {
      void showKitBottomSheet(<p>picker sheet</p>, { key: 'sheet', label: 'Pick' });
      void showKitDialog(<p>result</p>, { key: 'result', label: 'Result' });
    });
    await screen.findByText('result');
    expect(openModals().map((modal) => modal.key)).toEqual(['sheet', 'result']);
    // One back action takes only the newest, the dialog, and leaves the sheet beneath it open.
    act(() => void backToKitModals());
    expect(openModals().map((modal) => modal.key)).toEqual(['sheet']);
  });

  it('keep the back action from the page under a modal that may not be dismissed', async () => {
    await renderKit(null);
    act(() => void showKitDialog(<p>notice</p>, { key: 'notice', label: 'Notice', dismissible: false }));
    await screen.findByText('notice');
    let used = false;
    act(() => void (used = backToKitModals()));
    // True means the back action was used up, so the page does not receive it, and the 1 shows
    // that the modal stayed open all the same.
    expect([used, openModals().length]).toEqual([true, 1]);
  });

  it('settle with the result the modal is closed with, and give a second opening the same result', async () => {
    await renderKit(null);
    // Closes from inside the modal's content, handing its result to `goBack`.
    function Chooser() {
      const goBack = useGoBack();
      return (
        <button type="button" onClick={() => goBack({ result: 'blue' })}>
          blue
        </button>
      );
    }
    // The `!` is needed because the assignments happen inside the `act` callback, where the
    // compiler cannot see them.
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = showKitDialog(<Chooser />, { key: 'chooser', label: 'Choose' });
      second = showKitDialog(<Chooser />, { key: 'chooser', label: 'Choose' });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'blue' }));
    // Both callers get "blue" from a single click, since the second opening with the same key
    // shares the first one's outcome.
    await expect(Promise.all([first, second])).resolves.toEqual(['blue', 'blue']);
  });
});

describe('the delete confirmation sheet', () => {
  // The last two arguments look alike but differ in use: the first is the title shown, the second
  // the sheet's accessible name and part of its key.
  const open = (onDelete: (text: string) => void) =>
    act(() =>
      CustomDeleteConfirmationDialog.showDeleteConfirmationSheet(
        su,
        colors,
        'Delete report.pdf?',
        onDelete,
        'Delete report.pdf',
        'Delete report.pdf',
      ),
    );

  it('calls on delete with the empty text while it is still open, then closes', async () => {
    await renderKit(null);
    // Records the number of open modals at the moment of the callback; after the click the sheet
    // is already closing, so the order could no longer be told.
    const openWhenDeleted: number[] = [];
    const onDelete = vi.fn(() => void openWhenDeleted.push(openModals().length));
    open(onDelete);
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledWith('');
    // One open sheet during the callback proves that deletion comes before closing.
    expect(openWhenDeleted).toEqual([1]);
    expect(openModals()).toHaveLength(0);
  });

  // Cancel is the button at the foot of the sheet and Close the cross in its header; both must
  // leave the callback untouched.
  it.each(['Cancel', 'Close'])('closes on %s without deleting', async (name) => {
    await renderKit(null);
    const onDelete = vi.fn();
    open(onDelete);
    await userEvent.click(await screen.findByRole('button', { name }));
    expect(onDelete).not.toHaveBeenCalled();
    expect(openModals()).toHaveLength(0);
  });
});

describe('CustomAlert', () => {
  it('closes on OK', async () => {
    await renderKit(null);
    act(
      () =>
        void showKitDialog(<CustomAlert title="Error" message="Sign-in failed." />, {
          key: 'alert',
          label: 'Error',
        }),
    );
    // The alert is given no callback here, so its own button has to do the closing.
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(openModals()).toHaveLength(0);
  });
});
