/*
 * Checks the reminder list where it is used, inside a kit bottom sheet, so that closing and its
 * result are covered along with the marks. A helper renders an empty host, opens the sheet and
 * hands back the item array, the spy, the sheet's promise and a counter of open modals. Each test
 * then taps a radio row and compares the drawn marks, the array and the calls. The modal list is
 * shared by the tests, so it is emptied after each one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { ReminderWidget } from './ReminderWidget';

beforeAll(startKitServices);
afterEach(() => {
  // What the hosts showed goes with them first; the list of modals is emptied after.
  cleanup();
  kitModals.value = [];
});

const reminders = () => [
  { id: 1, title: 'One day before', isCheck: false },
  { id: 2, title: 'One hour before', isCheck: true },
];

/**
 * The sheet's promise comes back inside an object, so awaiting this helper does not wait for the
 * sheet to close.
 */
async function showInSheet(closeOnChoice: boolean) {
  const items = reminders();
  const onSelected = vi.fn();
  await renderKit(null);
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = showKitBottomSheet(
      <ReminderWidget items={items} onSelected={onSelected} closeOnChoice={closeOnChoice} />,
      {
        key: 'reminders',
        label: 'Reminders',
      },
    );
  });
  await screen.findByRole('radiogroup');
  // A modal already marked as closing no longer counts, even while it is still in the list.
  const open = () => kitModals.value.filter((modal) => !modal.closing).length;
  return { items, onSelected, closed, open };
}

const checked = () => screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'));

describe('ReminderWidget', () => {
  it('moves the mark at once and stays open without close-on-choice; a tap on the marked choice reports it again', async () => {
    const { items, onSelected, open } = await showInSheet(false);
    await userEvent.click(screen.getByRole('radio', { name: 'One day before' }));
    // Both sides are compared because the widget writes isCheck into the caller's own objects and
    // then redraws from them.
    expect([checked(), items.map((item) => item.isCheck)]).toEqual([
      ['true', 'false'],
      [true, false],
    ]);
    await userEvent.click(screen.getByRole('radio', { name: 'One day before' }));
    expect(onSelected.mock.calls).toEqual([[items[0]], [items[0]]]);
    expect(checked()).toEqual(['true', 'false']);
    expect(open()).toBe(1);
  });

  it('closes its sheet with the chosen index, then reports the choice, with close-on-choice', async () => {
    const { items, onSelected, closed, open } = await showInSheet(true);
    // The check sits in the callback, so it sees the modal list at the moment of the report: the
    // sheet must already be closing by then.
    onSelected.mockImplementation(() => expect(open()).toBe(0));
    await userEvent.click(screen.getByRole('radio', { name: 'One hour before' }));
    await expect(closed).resolves.toBe(1);
    expect(onSelected.mock.calls).toEqual([[items[1]]]);
  });
});
