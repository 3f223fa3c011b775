/*
 * Puts the two backend calls of the code page, the sending of a code and the check of a code,
 * through the shared fault table. Each entry of SCREENS says how to reach its call, what to look
 * at while it fails and how the page recovers. The entries hand state over through module
 * variables: openCodePage sets closed, and the check's send step sets typedCode, so both have to
 * run before the callbacks that read them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { authFeature } from '@/features/auth';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { describeUnderFaults, type ScreenUnderFault, setUpFaultTable } from '@/test/underFaults';
import { otpFeature } from '.';
import { openOtpPage } from './public';

const table = setUpFaultTable();
const { env } = table;
beforeAll(() => {
  // The chooser is where an ended session lands.
  installFeatures([otpFeature, authFeature]);
  Routes.register('choose_interest', () => <p>the page that asked for the code</p>);
  registerPage('HomePage', () => <p>home shell</p>);
});

const NUMBER = '+971 50 765 4321';
const field = () => screen.getByRole('textbox', { name: 'Enter the code' });
/**
 * The click runs inside an asynchronous act, so React's updates and the promise callbacks already
 * queued are flushed before the caller goes on.
 */
const press = (name: string) =>
  act(() => {
    screen.getByRole('button', { name }).click();
    return Promise.resolve();
  });
let closed: Promise<boolean | undefined>;
let typedCode: string;

/** The code page in its profile mode, over the page that asked for it; resolved once its first request answered. */
async function openCodePage() {
  const root = await renderApp({ initialRoute: 'choose_interest' });
  act(() => {
    // The promise is kept and not awaited: it is still pending while the page is open, and
    // awaiting it here would block every later step.
    closed = openOtpPage(root, { isProfileSetup: true, mobileNumber: NUMBER });
  });
  await screen.findByRole('textbox', { name: 'Enter the code' });
}

const SCREENS: ScreenUnderFault[] = [
  {
    operation: 'the sending of a code',
    path: 'orvo-app/profile/generateOtp',
    signedIn: true,
    send: openCodePage,
    ownMessage: () => screen.queryByText('We could not send a verification code to')?.textContent,
    failed: () => expect(screen.queryByText('We have sent a verification code to')).toBeNull(),
    recover: async () => {
      await press('Resend');
      await screen.findByText('We have sent a verification code to');
      fireEvent.change(field(), { target: { value: await env.backend.otp() } });
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Verify' })).not.toHaveAttribute('aria-disabled'),
      );
    },
  },
  {
    operation: 'the check of a code',
    path: 'orvo-app/profile/verifyOtp',
    signedIn: true,
    send: async () => {
      await openCodePage();
      // The code is read from the backend only after the page says it was sent, since the first
      // request is what produces it.
      await screen.findByText('We have sent a verification code to');
      typedCode = await env.backend.otp();
      fireEvent.change(field(), { target: { value: typedCode } });
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Verify' })).not.toHaveAttribute('aria-disabled'),
      );
      await press('Verify');
    },
    failed: async () =>
      expect(await Promise.race([closed.then(() => 'closed'), Promise.resolve('open')])).toBe('open'),
    typed: () => [[field(), typedCode]],
    recover: async () => {
      // Nothing is typed again: the code left in the field is sent a second time, and a confirmed
      // code closes the page with true.
      await press('Verify');
      expect(await closed).toBe(true);
    },
  },
];

describe('the one-time code page under backend faults', () => {
  describeUnderFaults(table, SCREENS);
});
