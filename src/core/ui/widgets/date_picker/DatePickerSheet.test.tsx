/*
 * Opens the sheet through its public function, reads the day it shows, and follows the returned
 * promise to the confirmed day or to none. A second group checks the reading of day texts without
 * drawing anything. The sheets live in the shared kitModals list, which is why it is emptied after
 * each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { type KitLanguage, renderKit, startKitServices } from '@/test/kitHarness';
import { readIsoDay } from './calendarDays';
import { showDatePickerSheet } from './DatePickerSheet';

beforeAll(startKitServices);
// The tree is unmounted first, so emptying the list has no mounted view left to redraw.
afterEach(() => {
  cleanup();
  kitModals.value = [];
});

const EARLIEST = new Date(1936, 0, 1);
/**
 * Months count from zero in a Date: this is 16 July 2011.
 */
const LATEST = new Date(2011, 6, 16);

async function openPicker(initial: Date, language: KitLanguage = 'en') {
  // Nothing is rendered as content; the sheet appears only through the call below.
  await renderKit(null, { language });
  // Kept outside the callback because act does not hand back what happens inside it.
  let picked: Promise<Date | undefined> | undefined;
  act(() => {
    picked = showDatePickerSheet({
      title: 'whats_your_birthday',
      initial,
      earliest: EARLIEST,
      latest: LATEST,
    });
  });
  await screen.findByRole('heading', {
    name: language === 'en' ? 'What is your date of birth?' : 'ما تاريخ ميلادك؟',
  });
  // In an object: an async function's promise would wait for the one it returns.
  return { picked: picked! };
}

// Tapping days is the browser's to show: the journeys pick them.
describe('the date picker sheet', () => {
  it.each<[KitLanguage, string]>([
    ['en', 'Confirm'],
    ['ar', 'تأكيد'],
  ])(
    'opens on the given day, day first, and settles with it once confirmed (%s)',
    async (language, confirm) => {
      const { picked } = await openPicker(new Date(2001, 2, 5), language);
      expect(screen.getByRole('status')).toHaveTextContent('5/3/2001');
      await userEvent.click(screen.getByRole('button', { name: confirm }));
      await expect(picked).resolves.toEqual(new Date(2001, 2, 5));
      // A closed sheet may still be listed while marked as closing, so only the others count as
      // open.
      expect(kitModals.value.filter((modal) => !modal.closing)).toEqual([]);
    },
  );

  it('opens on the nearest allowed day when the given one lies outside', async () => {
    // Later than the latest day, so it moves back to 16/7/2011. The time of 13:30 must go as well,
    // since the comparison with LATEST includes the time.
    const { picked } = await openPicker(new Date(2020, 0, 1, 13, 30));
    expect(screen.getByRole('status')).toHaveTextContent('16/7/2011');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(picked).resolves.toEqual(LATEST);
  });

  it('settles with no day when closed without confirming', async () => {
    const { picked } = await openPicker(new Date(2001, 2, 5));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('reading a picker day', () => {
  // A time after the day is dropped. 31 February gives no day, although a Date built from those
  // numbers would roll over into March, and the day-first form is not read at all.
  it.each([
    ['1990-03-05', new Date(1990, 2, 5)],
    ['1990-03-05T10:20:00', new Date(1990, 2, 5)],
    ['1990-02-31', undefined],
    ['5/3/1990', undefined],
  ])('reads %s', (text, day) => {
    expect(readIsoDay(text)).toEqual(day);
  });
});
