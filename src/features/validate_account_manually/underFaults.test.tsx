/*
 * Runs the manual validation through the shared backend-fault checks, from a small host page that
 * offers the sheet. The table entry signs in, stores an Emirates ID and an e-mail address, renders
 * the page and submits the sheet by e-mail. The answer comes back as a bloc state, which the host
 * turns into visible text, so success and failure are both read from the page.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { BasePage } from '@/core/base/BasePage';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBloc, useBlocListener } from '@/core/bloc';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { authFeature } from '@/features/auth';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { sheetPresented } from '@/test/listSheets';
import { describeUnderFaults, type ScreenUnderFault, setUpFaultTable } from '@/test/underFaults';
import { validateAccountManuallyFeature } from '.';
import {
  FetchValidateAccountManuallyDataState,
  provideValidateAccountManuallyBloc,
  showValidateAccountManuallySheet,
  useSubmitValidateAccountManually,
  ValidateAccountManuallyBloc,
} from './public';

/** A page that offers the sheet as the dashboard and the menu tabs do, and says when the answer came. */
function HostScreen() {
  const submit = useSubmitValidateAccountManually();
  // Empty until the first answer arrives, so a request that got none leaves no text behind.
  const [verdict, setVerdict] = useState('');
  // The bloc is taken from the tree, so this component has to be rendered beneath its provider, as
  // the 'home' route does.
  useBlocListener(useBloc(ValidateAccountManuallyBloc), (state) => {
    if (state instanceof FetchValidateAccountManuallyDataState)
      setVerdict(state.response.isValidate ? 'validated' : 'not validated');
  });
  return (
    <BaseBlocWidget>
      <button onClick={() => void showValidateAccountManuallySheet([], submit, 'Validate your account')}>
        validate
      </button>
      <p>{verdict}</p>
    </BaseBlocWidget>
  );
}

const table = setUpFaultTable();
beforeAll(async () => {
  // The chooser is where an ended session lands.
  installFeatures([authFeature]);
  // The manifest loads its registering function asynchronously; that function is then applied to
  // the app's locator.
  (await validateAccountManuallyFeature.services!())(sl);
  Routes.register('home', () => (
    <BasePage>{(masterBloc) => provideValidateAccountManuallyBloc(masterBloc)(<HostScreen />)}</BasePage>
  ));
});

/** Opens the sheet over the page and validates by e-mail with the entries it filled in itself. */
async function validateByEmail() {
  const tap = async (element: Promise<HTMLElement>) => {
    const found = await element;
    act(() => found.click());
  };
  await tap(screen.findByRole('button', { name: 'validate' }));
  await sheetPresented();
  // The tab's name holds a non-breaking hyphen (U+2011), which an ordinary hyphen would not match.
  await tap(screen.findByRole('tab', { name: 'E\u2011mail address' }));
  await tap(screen.findByRole('button', { name: 'Done' }));
}

const SCREENS: ScreenUnderFault[] = [
  {
    operation: 'the manual validation',
    path: 'orvo-app/profile/validateAccount',
    signedIn: true,
    // The entries are stored before the app renders, because validateByEmail types nothing.
    send: async () => {
      await Prefs.setString(PrefKeys.emirateId, '784198512345678');
      await Prefs.setString(PrefKeys.email, 'huda.almarri@example.com');
      await renderApp({ initialRoute: 'home' });
      await validateByEmail();
    },
    // A string query matches the whole text, so 'not validated' does not count as 'validated'.
    failed: () => expect(screen.queryByText('validated')).toBeNull(),
    recover: async () => {
      await validateByEmail();
      await screen.findByText('validated');
    },
  },
];

describe('the manual validation under backend faults', () => {
  describeUnderFaults(table, SCREENS);
});
