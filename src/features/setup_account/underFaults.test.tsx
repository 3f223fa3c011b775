/*
 * Runs the account set-up form against a table of backend faults, once for sending the form and
 * once for the user-name check. Each row says how to reach the request, what the screen must show
 * after a failure, which typed values belong in the fields, and how to carry on. The rows share
 * the same form filling and button press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { registerPage } from '@/core/navigation/pageRegistry';
import { authFeature } from '@/features/auth';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { describeUnderFaults, type ScreenUnderFault, setUpFaultTable } from '@/test/underFaults';
import { setupAccountFeature } from '.';

const table = setUpFaultTable();
beforeAll(() => {
  // The chooser is where an ended session lands.
  installFeatures([setupAccountFeature, authFeature]);
  registerPage('HomePage', () => <p>home shell</p>);
});

const NAME = 'amna.parent';
/**
 * Meets the whole password rule with 13 characters: upper and lower case, digits and "#".
 */
const PASSWORD = 'Sand#Dune2026';
const field = (name: string) => screen.getByLabelText(name, { exact: true });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const setUpButton = () => screen.getByRole('button', { name: 'Set up account' });
/**
 * The returned promise makes act asynchronous, so work queued by the click is flushed before the
 * test goes on.
 */
const press = () =>
  act(() => {
    setUpButton().click();
    return Promise.resolve();
  });
/**
 * A function, so the fields are looked up when the pairs are asked for, not when the table is
 * built.
 */
const typed = (): Array<[HTMLElement, string]> => [
  [field('User name'), NAME],
  [field('Password'), PASSWORD],
  [field('Confirm password'), PASSWORD],
];

/** The form with the passwords typed first and the user name last, so that the name's answer comes last. */
async function fillForm() {
  await renderApp({ initialRoute: 'setup_account' });
  await screen.findByText('Set up your user name and password');
  type('Password', PASSWORD);
  type('Confirm password', PASSWORD);
  type('User name', NAME);
}

const SCREENS: ScreenUnderFault[] = [
  {
    operation: 'the account set-up',
    path: 'orvo-app/profile/setUsernamePassword',
    signedIn: true,
    // The button stays disabled until the name's answer has come, so the press has to wait for it.
    send: async () => {
      await fillForm();
      await waitFor(() => expect(setUpButton()).not.toHaveAttribute('aria-disabled'));
      await press();
    },
    failed: () => expect(screen.queryByText('home shell')).toBeNull(),
    typed,
    // Pressing again without retyping works only if the form kept its values.
    recover: async () => {
      await press();
      await screen.findByText('home shell');
    },
  },
  {
    operation: 'the user-name check',
    path: 'orvo-app/profile/userNameAvailability',
    signedIn: true,
    send: fillForm,
    failed: () => expect(setUpButton()).toHaveAttribute('aria-disabled', 'true'),
    typed,
    // A name is checked afresh on its next change.
    recover: async () => {
      // A different name is needed, because React reports no change when the field is set to the
      // value it already holds.
      type('User name', `${NAME}s`);
      await Promise.resolve();
      await waitFor(() => expect(setUpButton()).not.toHaveAttribute('aria-disabled'));
    },
  },
];

describe('the account set-up under backend faults', () => {
  describeUnderFaults(table, SCREENS);
});
