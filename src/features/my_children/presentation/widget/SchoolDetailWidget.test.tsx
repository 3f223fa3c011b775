/*
 * Draws the school card and checks, for the application's status, the rating, the contacts and the
 * dialogs, what a parent sees and which callback a tap reaches. Each case builds its card through
 * `card`, awaits the drawing, and then queries the card by its region, while sheets and dialogs
 * are looked up on the whole screen. Callbacks only write into a shared record, which the case
 * reads after its taps. The list of open modals lives outside the drawn tree, so it is emptied
 * between cases along with the tree.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ComponentType, useState } from 'react';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { type KitLanguage, renderKit, startKitServices } from '@/test/kitHarness';
import { SchoolDetailWidget, type SchoolDetailWidgetProps } from './SchoolDetailWidget';

beforeAll(startKitServices);
afterEach(() => {
  cleanup();
  // Unmounting does not empty this module-level list, and several cases end with a sheet still
  // open, which would otherwise carry over into the next one.
  kitModals.value = [];
});

/**
 * Only the first id is a number. The cancel cases expect a single radio button with the first
 * text, so the second entry proves that such a reason is left out.
 */
const REASONS = [
  { id: '2', text: 'We chose a private nursery' },
  { id: 'x', text: 'A reason no request could name' },
];

/**
 * Not async on purpose: it returns the record and the drawing's promise side by side, so a case
 * can keep `heard` and await `shown` separately. `change` is spread last and therefore wins over
 * every default, callbacks included. `Widget` lets a case put its own wrapper around the card.
 */
function card(
  change: Partial<SchoolDetailWidgetProps> = {},
  language: KitLanguage = 'en',
  Widget: ComponentType<SchoolDetailWidgetProps> = SchoolDetailWidget,
) {
  // Changed in place by the callbacks, so the reference a case took before its taps shows the
  // later values.
  const heard = { cancelled: [] as string[], reviewed: 0, called: 0 };
  const props: SchoolDetailWidgetProps = {
    schoolId: '4023',
    schoolName: 'Palm Sprouts',
    parentRating: '4.5',
    status: 'PENDING',
    grade: 'FS1',
    homeroomTeacher: '',
    transportation: '',
    email: 'palm@nurseries.example.ae',
    call: '065551234',
    schoolWebsite: 'https://palm.example.ae',
    parentRatingStars: 4.5,
    location: { latitude: 24.43, longitude: 54.42 },
    showEnrollment: true,
    cancelReasons: REASONS,
    onCallTap: () => (heard.called += 1),
    onCancelApplication: (id) => heard.cancelled.push(id),
    onAlertTap: () => (heard.reviewed += 1),
    ...change,
  };
  return { heard, shown: renderKit(<Widget {...props} />, { language }) };
}

/**
 * A function, so that each call finds the region as it is drawn now. The name must equal the
 * default `schoolName`; a case that changes the school's name cannot use it.
 */
const section = () => screen.getByRole('region', { name: 'Palm Sprouts' });
const fills = () =>
  within(section())
    .getAllByTestId('star-fill')
    .map((star) => Number(star.dataset.fill));

describe('the school card’s status', () => {
  // The columns are the raw status, the chip's label, whether the application is still open, and
  // the sheet's buttons in order. Different statuses may share a label: NEW reads as Pending and
  // RESERVED as Approved. The lower-case "returned" stands beside the upper-case RETURNED used
  // further down, so both spellings have to offer editing.
  it.each<[string, string, boolean, string[] | undefined]>([
    ['returned', 'Returned', true, ['Edit application', 'Cancel application']],
    ['PENDING', 'Pending', true, ['Cancel application']],
    ['NEW', 'Pending', true, ['Cancel application']],
    ['RESERVED_WAITLIST', 'Waitlisted', true, ['Cancel application']],
    ['APPROVED_WAITLIST', 'Waitlisted', true, ['Cancel application']],
    ['APPROVED_ADMIT', 'Approved', false, undefined],
    ['RESERVED', 'Approved', false, undefined],
    ['CANCELLED', 'Cancelled', false, undefined],
    ['DECLINED', 'Declined', false, undefined],
    ['EXPIRED', 'Expired', false, undefined],
  ])(
    '%s shows the chip “%s”, with the dots and the sheet while open: %s',
    async (status, label, open, actions) => {
      await card({ status }).shown;
      const chip = within(section()).getByTestId('status-chip');
      expect(chip).toHaveTextContent(label);
      // Comparing with `open` checks both directions at once: an open status must have the icon,
      // and a closed one must not.
      expect(chip.querySelector('.kit-icon') !== null).toBe(open);
      expect(chip.tagName).toBe(open ? 'BUTTON' : 'SPAN');
      // A closed status draws a span, which opens nothing, so its row ends here and needs no list
      // of actions.
      if (!open) return;
      await userEvent.click(chip);
      const sheet = await screen.findByRole('heading', { name: 'Manage application' });
      // Climbing from the heading to its modal keeps the card's own buttons out of the list.
      const modal = sheet.closest('ion-modal') as HTMLElement;
      const offered = within(modal)
        .getAllByRole('button')
        .map((each) => each.textContent)
        .filter((text) => text !== '');
      expect(offered).toEqual(actions);
    },
  );

  it('shows an enrolled child’s status as plain text', async () => {
    await card({ showEnrollment: false, status: 'Enrolled' }).shown;
    expect(within(section()).queryByTestId('status-chip')).toBeNull();
    expect(within(section()).getByText('Enrolled').closest('button')).toBeNull();
  });

  it('shows a status the app does not know on a plain chip with no action', async () => {
    await card({ status: 'Submitted' }).shown;
    const chip = within(section()).getByTestId('status-chip');
    expect(chip).toHaveTextContent('Submitted');
    expect(chip.tagName).toBe('SPAN');
  });
});

describe('the school card', () => {
  // 3.2 tells rounding up from rounding to the nearest: four stars are filled, where the nearest
  // whole number would fill three.
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3.2, [1, 1, 1, 1, 0]],
    [5, [1, 1, 1, 1, 1]],
  ])('draws a rating of %s in whole stars', async (parentRatingStars, expected) => {
    await card({ parentRatingStars }).shown;
    expect(fills()).toEqual(expected);
  });

  it('hides the empty rows and contacts, keeping the location alone', async () => {
    await card({
      call: '',
      email: '',
      schoolWebsite: '',
      grade: '',
      showEnrollment: false,
      status: 'Enrolled',
    }).shown;
    const buttons = within(section())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // The whole list is compared, so a leftover call, email or website button would fail the case,
    // and so would a button without a label.
    expect(buttons).toEqual(["View the school's profile", 'Location']);
    expect(within(section()).queryByText('Grade and class')).toBeNull();
  });

  // The page is offered only for an id made of digits throughout. "4023a" matters because a
  // lenient parse would read it as 4023 and still show the button.
  it.each(['', '4023a', 'SIS-4023'])('offers no school page for the school id “%s”', async (schoolId) => {
    await card({ schoolId }).shown;
    expect(within(section()).queryByRole('button', { name: "View the school's profile" })).toBeNull();
  });

  it('cancels with the reason chosen, offering only reasons a request can name', async () => {
    const { heard, shown } = card({ status: 'RETURNED' });
    await shown;
    await userEvent.click(within(section()).getByTestId('status-chip'));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel application' }));
    await screen.findByText('Please tell us why you want to cancel this application.');
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      'We chose a private nursery',
    ]);
    await userEvent.click(screen.getByRole('radio', { name: 'We chose a private nursery' }));
    // More than one button can carry this name while the sheets follow each other, so the last in
    // document order is pressed.
    await userEvent.click(screen.getAllByRole('button', { name: 'Cancel application' }).at(-1)!);
    // Waiting for the confirmation's heading keeps the next tap from landing on the reason
    // dialog's button of the same name.
    await screen.findByRole('heading', { name: 'Cancel this application?' });
    await userEvent.click(screen.getAllByRole('button', { name: 'Cancel application' }).at(-1)!);
    // The callback must get the reason's id, not its text, and exactly once.
    await waitFor(() => expect(heard.cancelled).toEqual(['2']));
  });

  it('offers the reasons that come after the card is drawn', async () => {
    // Does nothing until the wrapper's first render puts its state setter here, which lets the
    // case hand over the reasons from outside.
    let giveReasons: (reasons: typeof REASONS) => void = () => {};
    function ReasonsLater(props: SchoolDetailWidgetProps) {
      const [reasons, setReasons] = useState<typeof REASONS>();
      giveReasons = setReasons;
      // Placed after the spread, so it overrides the reasons `card` passes; the card starts with
      // undefined.
      return <SchoolDetailWidget {...props} cancelReasons={reasons} />;
    }
    await card({ status: 'RETURNED' }, 'en', ReasonsLater).shown;
    // `act` applies the state change and redraws before the chip is tapped.
    act(() => giveReasons(REASONS));
    await userEvent.click(within(section()).getByTestId('status-chip'));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel application' }));
    await screen.findByText('Please tell us why you want to cancel this application.');
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      'We chose a private nursery',
    ]);
  });

  it('reviews a returned application from its dialog', async () => {
    const { heard, shown } = card({ status: 'RETURNED' });
    await shown;
    await userEvent.click(within(section()).getByTestId('status-chip'));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit application' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Review application' }));
    // Read after both taps: choosing to edit and then to review must report once in total.
    expect(heard.reviewed).toBe(1);
  });

  it('calls through the screen’s contact sheet', async () => {
    const { heard, shown } = card();
    await shown;
    await userEvent.click(within(section()).getByRole('button', { name: 'Call' }));
    expect(heard.called).toBe(1);
  });
});
