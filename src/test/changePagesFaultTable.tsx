/*
 * Builds the fault-test entries for changing a parent's e-mail and mobile number, grouped by page.
 * In each entry, before opens the page and fills it in, send triggers the operation under fault,
 * failed checks what the user is left with, and recover goes on from that same screen to a
 * success. The steps therefore depend on each other: recover relies on the inputs that failed has
 * just found kept. The mobile entries share helpers for opening the page, confirming a code and
 * checking the profile's number.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { field, findField, openEditing, tap } from './manageProfileHarness';
import { BACKEND_FAULTS, type FaultTable, type ScreenUnderFault, WITH_OFFLINE } from './underFaults';

// The change pages' operations under faults, in groups that test files of their own run side by
// side: one file would take one worker for minutes.

const NEW_NUMBER = '0501112233';

/** The change pages' operations, each under its faults, in the groups their files run. */
export function changePagesUnderFaults({ env, shown }: FaultTable) {
  const openChangeMobile = async () => {
    const root = await openEditing(env);
    await tap('Change Mobile number');
    await userEvent.type(await findField('New mobile number'), NEW_NUMBER);
    return root;
  };

  /** Verify on the change page, and the code the backend sent, confirmed on the code page. */
  async function confirmCode() {
    // Needs the change page in front with the number already filled in, so a caller on the code
    // page must go back first.
    await tap('Verify your mobile number');
    const codeField = await findField('Enter the code');
    let code = '';
    // The code field can appear before the backend holds a code; otp then rejects and waitFor asks
    // again. The typed 0501112233 is looked up as 971501112233: leading zero dropped, country code
    // put in front.
    await waitFor(async () => (code = await env.backend.otp('971501112233')));
    await userEvent.type(codeField, code);
    await tap('Verify');
  }

  const NUMBER_CHANGED = async () => {
    // Compares the whole list, so a second banner, or one left by the failed attempt, fails the
    // check too.
    await waitFor(() => expect(shown.banners).toEqual(['Your mobile number has been updated.']));
    await waitFor(() => expect(field('Mobile number')).toHaveValue('501112233'));
  };

  const NUMBER_UNCHANGED = () => {
    expect(shown.banners).toEqual([]);
    // hidden: true also finds the profile's field while another page covers it, as when the code
    // page is still open.
    expect(screen.getByRole('textbox', { name: 'Mobile number', hidden: true })).toHaveValue('552345678');
  };

  const changeEmail: ScreenUnderFault = {
    operation: 'orvo-app/profile/changeEmail',
    path: 'orvo-app/profile/changeEmail',
    signedIn: true,
    faults: WITH_OFFLINE,
    before: async () => {
      const root = await openEditing(env);
      await tap('Change E-mail');
      await userEvent.type(await findField('New e-mail'), 'khalid.n@example.com');
      await userEvent.type(field('Confirm the new e-mail'), 'khalid.n@example.com');
      return root;
    },
    send: () => tap('Verify your e-mail'),
    failed: () => {
      expect(screen.queryByRole('heading', { name: 'E-mail verification' })).toBeNull();
      expect(field('New e-mail')).toHaveValue('khalid.n@example.com');
      expect(field('Confirm the new e-mail')).toHaveValue('khalid.n@example.com');
    },
    recover: async () => {
      await tap('Verify your e-mail');
      await screen.findByRole('heading', { name: 'E-mail verification' });
    },
  };
  const countryCodes: ScreenUnderFault = {
    // The dialling codes of the change page's own picker.
    operation: 'orvo-app/getCountries',
    path: 'orvo-app/getCountries',
    signedIn: true,
    faults: BACKEND_FAULTS,
    // Stops at the profile because opening the change page is itself what sends the request.
    before: () => openEditing(env),
    send: () => tap('Change Mobile number'),
    failed: async () => {
      // The picker must stay closed here, while the same tap in recover is expected to open it.
      await tap('Please choose the country code.');
      expect(screen.queryByRole('heading', { name: 'Country' })).toBeNull();
    },
    recover: async () => {
      // The tap asks for the list again, and the picker opens with it.
      await tap('Please choose the country code.');
      await screen.findByRole('radio', { name: /^Egypt / });
    },
  };
  const changePhoneNumber: ScreenUnderFault = {
    operation: 'orvo-app/profile/changePhoneNumber',
    path: 'orvo-app/profile/changePhoneNumber',
    signedIn: true,
    faults: BACKEND_FAULTS,
    before: openChangeMobile,
    send: confirmCode,
    failed: async () => {
      // Waits for the return from the code page before the field is read; recover then goes
      // through the whole confirmation again.
      await screen.findByRole('heading', { name: 'Change mobile number' });
      expect(field('New mobile number')).toHaveValue('501112233');
      NUMBER_UNCHANGED();
    },
    recover: async () => {
      await confirmCode();
      await NUMBER_CHANGED();
    },
  };
  const generateOtp: ScreenUnderFault = {
    operation: 'orvo-app/profile/generateOtp',
    path: 'orvo-app/profile/generateOtp',
    signedIn: true,
    faults: BACKEND_FAULTS,
    before: openChangeMobile,
    // Only the tap, not confirmCode, which would wait for a code that a failed generateOtp may
    // never produce.
    send: () => tap('Verify your mobile number'),
    failed: async () => {
      await findField('Enter the code');
      NUMBER_UNCHANGED();
    },
    recover: async () => {
      // A new code page sends a new code.
      await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      expect(await findField('New mobile number')).toHaveValue('501112233');
      await confirmCode();
      await NUMBER_CHANGED();
    },
  };
  const verifyOtp: ScreenUnderFault = {
    operation: 'orvo-app/profile/verifyOtp',
    path: 'orvo-app/profile/verifyOtp',
    signedIn: true,
    faults: BACKEND_FAULTS,
    before: openChangeMobile,
    send: confirmCode,
    failed: () => {
      // The code has to stay in the box, since recover taps Verify without typing it again.
      expect(screen.getByRole('textbox', { name: 'Enter the code' })).not.toHaveValue('');
      NUMBER_UNCHANGED();
    },
    recover: async () => {
      await tap('Verify');
      await NUMBER_CHANGED();
    },
  };
  // An entry defined above reaches the tests only through one of these lists.
  return {
    email: [changeEmail, countryCodes],
    mobileNumber: [changePhoneNumber],
    code: [generateOtp, verifyOtp],
  };
}
