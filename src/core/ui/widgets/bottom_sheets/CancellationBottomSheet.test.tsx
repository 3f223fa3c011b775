/*
 * Drives the cancellation sheet as a user would, from picking a reason to answering the final
 * question. openCancellation shows the sheet with a small radio list standing in for the caller's,
 * and returns the array that onConfirmed fills. The tests then compare that array with two pieces
 * of shared state: the list of open modals, and the isCheck marks on the reason objects.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { cancellationBottomSheet, type CancellationReason } from './CancellationBottomSheet';

const c = new ColorsLight();
const su = new MyScreenUtil(360, 800);

beforeAll(startKitServices);
beforeEach(() => renderKit(null));
afterEach(() => {
  // What the hosts showed goes with them first; the list of modals is emptied after.
  cleanup();
  // This list is module state shared by the tests, so an entry left over would show up in the next
  // test's openKeys.
  kitModals.value = [];
});

interface Reason extends CancellationReason {
  text: string;
}
const reasonsList = (): Reason[] => [
  { id: 3, text: 'We moved house', isCheck: false },
  { id: 7, text: 'We found another nursery', isCheck: false },
];
/**
 * A modal on its way out can still be listed, so those marked as closing are not counted as open.
 */
const openKeys = () => kitModals.value.filter((modal) => !modal.closing).map((modal) => modal.key);

/**
 * Each confirmation is recorded with the modals open at that very moment, which lets a test check
 * the order of closing and reporting.
 */
async function openCancellation(reasons: Reason[]) {
  const heard: Array<[string, string[]]> = [];
  act(() => {
    void cancellationBottomSheet({
      appColors: c,
      screenUtil: su,
      actionLabel: 'Cancel application',
      backLabel: 'Go back',
      confirmationMessage: 'A cancelled application cannot be restored.',
      confirmationTitle: 'Cancel this application?',
      description: 'Please tell us why.',
      title: 'Cancel application',
      reasons,
      list: (all, onPicked) => (
        <div role="radiogroup">
          {all.map((reason) => (
            <button
              key={reason.id}
              type="button"
              role="radio"
              aria-checked={reason.isCheck === true}
              onClick={() => {
                // The marks change before the pick is reported, so the render that the report
                // causes already shows the new aria-checked values.
                for (const each of all) each.isCheck = each === reason;
                onPicked(reason);
              }}
            >
              {reason.text}
            </button>
          ))}
        </div>
      ),
      onConfirmed: (id) => heard.push([id, openKeys()]),
    });
  });
  await screen.findByRole('heading', { name: 'Cancel application' });
  return heard;
}

/**
 * Fit for use only while one button has this name; once the question is open, its action carries
 * the same label.
 */
const actionButton = () => screen.getByRole('button', { name: 'Cancel application' });
const marked = (reasons: Reason[]) => reasons.filter((reason) => reason.isCheck).map((reason) => reason.id);

describe('the cancellation sheet', () => {
  it('offers its action only once a reason is chosen', async () => {
    await openCancellation(reasonsList());
    expect(actionButton()).toHaveAttribute('aria-disabled', 'true');
    // The tap on the disabled button must neither close the sheet nor open the question.
    await userEvent.click(actionButton());
    expect(openKeys()).toEqual(['cancellationBottomSheet']);
    await userEvent.click(screen.getByRole('radio', { name: 'We moved house' }));
    expect(actionButton()).not.toHaveAttribute('aria-disabled');
  });

  it('confirming reports the chosen reason id once, with the sheet already closed and before the question closes', async () => {
    const reasons = reasonsList();
    const heard = await openCancellation(reasons);
    await userEvent.click(screen.getByRole('radio', { name: 'We moved house' }));
    await userEvent.click(screen.getByRole('radio', { name: 'We found another nursery' }));
    await userEvent.click(actionButton());
    await screen.findByRole('heading', { name: 'Cancel this application?' });
    expect(openKeys()).toEqual(['deleteConfirmationDialog']);
    // The closing sheet's button may still be in the document, so the last match is taken as the
    // question's own.
    await userEvent.click(
      screen.getAllByRole('button', { name: 'Cancel application' }).at(-1) as HTMLElement,
    );
    // Reason 3 was picked first and 7 after it, so the last pick wins and arrives as text.
    expect(heard).toEqual([['7', ['deleteConfirmationDialog']]]);
    expect(openKeys()).toEqual([]);
  });

  it('going back from the question leaves the reason marked; the sheet cross clears every mark', async () => {
    const reasons = reasonsList();
    const heard = await openCancellation(reasons);
    await userEvent.click(screen.getByRole('radio', { name: 'We found another nursery' }));
    await userEvent.click(actionButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Go back' }));
    expect([openKeys(), marked(reasons), heard]).toEqual([[], [7], []]);

    // Until the first modal has left the document, queries for the second sheet could match its
    // elements too.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    await openCancellation(reasons);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([openKeys(), marked(reasons)]).toEqual([[], []]);
  });
});
