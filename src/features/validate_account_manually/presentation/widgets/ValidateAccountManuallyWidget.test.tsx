/*
 * Drives the manual validation sheet through the screen as a parent would, and checks which
 * entries reach the validation callback and when the sheet closes. openSheet records the arguments
 * of a submission and holds its promise, so a test can look at the busy state before it gives an
 * outcome through answer. The one-time-code page is a mock that confirms nothing by itself; tests
 * of that path take the callback from its recorded arguments and call it. Preferences, recorded
 * calls and the modal list are shared between tests and are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { openOtpPage } from '@/features/otp/public';
import { CountryModel } from '@/features/profile_setup/public';
import { clearStores } from '@/test/coreHarness';
import { renderKit, sheetsPresented, startKitServices } from '@/test/kitHarness';
import type { ValidationOutcome } from '../bloc/ValidateAccountManuallyBloc';
import { showValidateAccountManuallySheet } from './showValidateAccountManuallySheet';

// Vitest hoists this above the imports, so the sheet gets the mock as well. The promise resolves
// without calling onValidateAccountVerified, which leaves the moment of confirmation to the test.
vi.mock('@/features/otp/public', () => ({ openOtpPage: vi.fn(() => Promise.resolve(undefined)) }));

/**
 * The sheet starts on 971 by its own constant; Jordan is there to leave the path that asks for a
 * code.
 */
const countries = [
  new CountryModel({ id: 1, name: 'UAE', countryCode: '971' }),
  new CountryModel({ id: 2, name: 'Jordan', countryCode: '962' }),
];

beforeAll(startKitServices);
beforeEach(async () => {
  await clearStores();
  // Clears the recorded calls but keeps the implementation, so calls[0] is the running test's own
  // call.
  vi.mocked(openOtpPage).mockClear();
  kitModals.value = [];
});

/** The sheet over a page whose validations wait until the test answers them, in order. */
async function openSheet() {
  // The four values are the tab, the bare Emirates ID digits, the e-mail and the mobile number, in
  // the order the host receives them.
  const submitted: Array<[number, string, string, string]> = [];
  // Resolvers queue up in submission order; answer takes the oldest, and does nothing when no
  // validation is waiting.
  const waiting: Array<(outcome: ValidationOutcome) => void> = [];
  await renderKit(<p>page</p>);
  act(() => {
    void showValidateAccountManuallySheet(
      countries,
      (...args) => {
        submitted.push(args);
        return new Promise((resolve) => waiting.push(resolve));
      },
      'Validate your account',
    );
  });
  await screen.findByRole('heading', { name: 'Validate your account' });
  await sheetsPresented();
  // The asynchronous act lets the sheet's code after its await run and render before the test goes
  // on.
  const answer = async (outcome: ValidationOutcome) => {
    await act(() => Promise.resolve(waiting.shift()?.(outcome)));
  };
  return { submitted, answer };
}

// The tab keeps the hyphen of "e-mail" unbroken.
const EMAIL = 'E-mail';
/**
 * A string name is matched in full, so the tab needs U+2011 here while the field's label has a
 * plain hyphen.
 */
const EMAIL_ADDRESS = 'E\u2011mail address';
const field = (name: string) => screen.getByRole('textbox', { name });
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * closest starts at the button itself, so a disabled state on it or on a wrapper counts. The
 * button is looked up anew for each question, because the sheet swaps one button component for
 * another.
 */
const doneEnabled = () => done().closest('[aria-disabled="true"], :disabled') === null;
/**
 * A modal that is still in the list but already closing counts as closed.
 */
const sheetOpen = () => kitModals.value.some((modal) => !modal.closing);
const tab = (name: string) => act(() => screen.getByRole('tab', { name }).click());

/**
 * Clears first, so a pre-filled or earlier entry doesn't mix with the new text; an empty text
 * leaves the field cleared.
 */
async function type(name: string, text: string) {
  const user = userEvent.setup();
  await user.clear(field(name));
  if (text) await user.type(field(name), text);
}

describe('the manual validation sheet', () => {
  it('fills in the stored Emirates ID and e-mail, with which Done may be pressed on the e-mail tab', async () => {
    // Stored before openSheet, because the sheet reads the preferences only when it first renders.
    await Prefs.setString(PrefKeys.emirateId, '784198512345678');
    await Prefs.setString(PrefKeys.email, 'huda.almarri@example.com');
    const { submitted } = await openSheet();
    expect(field('Emirates ID')).toHaveValue('784 - 1985 - 1234567 - 8');
    // The mobile tab still needs its number.
    expect(doneEnabled()).toBe(false);
    tab(EMAIL_ADDRESS);
    expect(field(EMAIL)).toHaveValue('huda.almarri@example.com');
    expect(doneEnabled()).toBe(true);
    // The callback runs before the sheet's first await, so the submission is recorded as soon as
    // the click returns.
    act(() => done().click());
    expect(submitted).toEqual([[1, '784198512345678', 'huda.almarri@example.com', '']]);
  });

  it('reads Arabic-Indic digits typed into the Emirates ID and the mobile number as 0–9', async () => {
    await openSheet();
    await type('Emirates ID', '٧٨٤١٩٨٥١٢٣٤٥٦٧٨');
    await type('Mobile number', '٠٥٠١٢٣٤٥٦٧');
    expect(field('Emirates ID')).toHaveValue('784 - 1985 - 1234567 - 8');
    // The leading 0 is still there: it is dropped when Done is pressed, not while typing.
    expect(field('Mobile number')).toHaveValue('0501234567');
    expect(doneEnabled()).toBe(true);
  });

  it('says so under an Emirates ID of 14 digits, and not once the 15th is typed', async () => {
    await openSheet();
    await type('Emirates ID', '78419851234567');
    expect(screen.getByText('Enter all 15 digits of your Emirates ID.')).toBeInTheDocument();
    // The 8 completes the 15 digits and the 9 is one too many, so the field must end in 8.
    await userEvent.setup().type(field('Emirates ID'), '89');
    expect(field('Emirates ID')).toHaveValue('784 - 1985 - 1234567 - 8');
    expect(screen.queryByText('Enter all 15 digits of your Emirates ID.')).toBeNull();
  });

  // Columns: case name, tab, Emirates ID, mobile number, e-mail, whether Done is enabled. An empty
  // text means the field isn't touched. The mobile limit is tested on both sides: 501234567 has 9
  // characters and passes, 50123456 has 8 and doesn't.
  it.each<[string, 'Mobile number' | typeof EMAIL_ADDRESS, string, string, string, boolean]>([
    ['mobile: complete ID and 9 characters', 'Mobile number', '784198512345678', '501234567', '', true],
    ['mobile: 8 characters', 'Mobile number', '784198512345678', '50123456', '', false],
    ['mobile: 14-digit ID', 'Mobile number', '78419851234567', '501234567', '', false],
    ['e-mail: complete ID and a valid address', EMAIL_ADDRESS, '784198512345678', '', 'a@example.com', true],
    ['e-mail: an invalid address', EMAIL_ADDRESS, '784198512345678', '', 'a@example', false],
    ['e-mail: a valid address, 14-digit ID', EMAIL_ADDRESS, '78419851234567', '', 'a@example.com', false],
  ])('Done rule, %s', async (_case, onTab, id, mobile, email, enabled) => {
    await openSheet();
    await type('Emirates ID', id);
    // The mobile number goes in before the tab changes and the e-mail after it, since each field
    // is rendered only on its own tab.
    if (mobile) await type('Mobile number', mobile);
    tab(onTab);
    if (email) await type(EMAIL, email);
    expect(doneEnabled()).toBe(enabled);
  });

  it('applies the e-mail rule at once when switching tabs, keeping every entry', async () => {
    await openSheet();
    await type('Emirates ID', '784198512345678');
    await type('Mobile number', '501234567');
    expect(doneEnabled()).toBe(true);
    tab(EMAIL_ADDRESS);
    // The ID is complete, but the rule now looks at the e-mail, which is still empty.
    expect(doneEnabled()).toBe(false);
    await type(EMAIL, 'a@example.com');
    tab('Mobile number');
    expect(field('Mobile number')).toHaveValue('501234567');
    expect(field('Emirates ID')).toHaveValue('784 - 1985 - 1234567 - 8');
  });

  it('under +971 drops the leading 0, asks for a code and submits only once it is confirmed', async () => {
    const { submitted } = await openSheet();
    await type('Emirates ID', '784198512345678');
    await type('Mobile number', '0501234567');
    act(() => done().click());
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(openOtpPage).toHaveBeenCalledTimes(1);
    const args = vi.mocked(openOtpPage).mock.calls[0][1];
    expect([args.isValidateAccount, args.mobileNumber]).toEqual([true, '+971 501234567']);
    // The code page is open and the sheet is gone, yet nothing is sent until the callback below
    // runs.
    expect(submitted).toEqual([]);
    args.onValidateAccountVerified?.();
    expect(submitted).toEqual([[0, '784198512345678', '', '501234567']]);
  });

  it('under another dialling code submits at once, the number as typed', async () => {
    const { submitted } = await openSheet();
    await type('Emirates ID', '784198512345678');
    await type('Mobile number', '0791234567');
    act(() => screen.getByRole('button', { name: 'Dialling code +971' }).click());
    const jordan = await screen.findByText(/Jordan/);
    act(() => jordan.click());
    // Waits for the new code to be rendered, so that Done acts on 962 and not on 971.
    await screen.findByRole('button', { name: 'Dialling code +962' });
    act(() => done().click());
    expect(openOtpPage).not.toHaveBeenCalled();
    expect(submitted).toEqual([[0, '784198512345678', '', '0791234567']]);
  });

  it('on the e-mail tab submits tab 1 with both texts', async () => {
    const { submitted } = await openSheet();
    await type('Emirates ID', '784198512345678');
    // Four digits would block Done on the mobile tab; here they don't matter, and they are passed
    // on as they stand.
    await type('Mobile number', '0501');
    tab(EMAIL_ADDRESS);
    await type(EMAIL, 'a@example.com');
    act(() => done().click());
    expect(submitted).toEqual([[1, '784198512345678', 'a@example.com', '0501']]);
    expect(openOtpPage).not.toHaveBeenCalled();
  });

  it('stays open and busy until the answer, keeps the entries on a failure, and closes once validated', async () => {
    const { submitted, answer } = await openSheet();
    await type('Emirates ID', '784198512345678');
    tab(EMAIL_ADDRESS);
    await type(EMAIL, 'a@example.com');
    act(() => done().click());
    expect(submitted).toHaveLength(1);
    expect(sheetOpen()).toBe(true);
    // The entries are still valid, so only the pending validation can disable Done here.
    expect(doneEnabled()).toBe(false);

    await answer({ validated: false, message: 'These details do not match the records we hold.' });
    expect(screen.getByRole('alert')).toHaveTextContent('These details do not match the records we hold.');
    expect(field('Emirates ID')).toHaveValue('784 - 1985 - 1234567 - 8');
    expect(field(EMAIL)).toHaveValue('a@example.com');
    expect(sheetOpen()).toBe(true);

    act(() => done().click());
    // The old failure goes when Done is pressed again, before the next outcome arrives.
    expect(screen.queryByRole('alert')).toBeNull();
    // An empty message still counts as a failure and gets the app's general wording.
    await answer({ validated: false, message: '' });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    act(() => done().click());
    await answer({ validated: true });
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Two failures and one success, each from its own press of Done.
    expect(submitted).toHaveLength(3);
  });

  it('opens again with the entries kept when the validation after a confirmed code fails', async () => {
    const { submitted, answer } = await openSheet();
    await type('Emirates ID', '784198512345678');
    await type('Mobile number', '0501234567');
    act(() => done().click());
    await waitFor(() => expect(sheetOpen()).toBe(false));
    act(() => void vi.mocked(openOtpPage).mock.calls[0][1].onValidateAccountVerified?.());
    await answer({ validated: false, message: 'Not now' });

    await screen.findByRole('alert');
    await sheetsPresented();
    expect(screen.getByRole('alert')).toHaveTextContent('Not now');
    expect(field('Emirates ID')).toHaveValue('784 - 1985 - 1234567 - 8');
    // The number comes back without its 0, because the entries are kept after it was dropped.
    expect(field('Mobile number')).toHaveValue('501234567');
    expect(screen.getByRole('tab', { name: 'Mobile number' })).toHaveAttribute('aria-selected', 'true');
    // Opening again only shows the entries; it doesn't submit them a second time.
    expect(submitted).toEqual([[0, '784198512345678', '', '501234567']]);
  });

  it('closes without submitting from "maybe later"', async () => {
    const { submitted } = await openSheet();
    act(() => screen.getByRole('button', { name: 'Maybe later' }).click());
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(submitted).toEqual([]);
  });
});
