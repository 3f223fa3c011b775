/*
 * Tests the help page in the running app over a host page, against the test backend. Two ways of
 * opening it are used: openHelpPage goes through the page registry with the page's real blocs,
 * while openAnsweringHelpPage places the screen under blocs made by the test, so that a validation
 * result can be emitted at will. The second way serves the tests about timing, which wait in real
 * time for the delay before the page closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { sl } from '@/di/ServiceLocator';
import { profileSetupFeature } from '@/features/profile_setup';
import { ProfileSetupBloc } from '@/features/profile_setup/public';
import { validateAccountManuallyFeature } from '@/features/validate_account_manually';
import {
  FetchValidateAccountManuallyDataState,
  ValidateAccountManuallyBloc,
  ValidateAccountResponse,
} from '@/features/validate_account_manually/public';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { didYouKnowFeature } from '../..';
import { CLOSE_AFTER_VALIDATION_MS, DidYouKnowScreen } from './DidYouKnowScreen';

const env = setUpBackendAndCore();

/** The validation service, told what the backend answered. */
class AnsweringValidateBloc extends ValidateAccountManuallyBloc {
  /**
   * Emits the result state directly, without a request. Undefined stands for a response that
   * carries no verdict.
   */
  answer(isValidate: boolean | undefined) {
    this.emit(new FetchValidateAccountManuallyDataState(new ValidateAccountResponse(isValidate)));
  }
}

beforeAll(async () => {
  // Setup runs once for the whole file: the feature's pages and the host route have to be
  // registered before an app is rendered.
  installFeatures([didYouKnowFeature]);
  Routes.register('home', () => <p>host page</p>);
  // The non-null assertion relies on both features declaring services; if one stopped doing so,
  // setup would fail here.
  for (const feature of [profileSetupFeature, validateAccountManuallyFeature])
    (await feature.services!())(sl);
  // Loads the page module ahead of time, so that the wait for the heading in the first test does
  // not have to cover the import.
  await import('../pages/DidYouKnowPage');
}, 30_000);
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session('obaid.ketbi@example.com'));
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});
afterEach(() => {
  // The list of dialogs is shared by the whole module. One left over from an earlier test would
  // break the check for no open dialogs below.
  kitModals.value = [];
});

async function openHelpPage() {
  const root = await renderApp({ initialRoute: 'home' });
  await screen.findByText('host page');
  // Collects a timestamp per call, so its length tells how often the callback ran.
  const validated: number[] = [];
  act(
    () =>
      void root.push({
        name: 'DidYouKnowPage',
        page: buildPage('DidYouKnowPage', { onValidated: () => validated.push(Date.now()) }),
      }),
  );
  await screen.findByRole('heading', { name: 'Validate your account' }, { timeout: 5000 });
  return { root, validated };
}

describe('the help page for a child not found', () => {
  it('keeps its four numbered texts and the help centre in a panel that opens and closes', async () => {
    await openHelpPage();
    const header = screen.getByRole('button', { name: /Can’t find your child\?/ });
    // The closed panel is expected to be absent, not just out of sight, and queryByRole gives null
    // for that where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Contact us' })).toBeNull();
    fireEvent.click(header);
    // Compares the first character of the list items in order, so a missing, extra or misplaced
    // entry fails the test.
    await waitFor(() =>
      expect(screen.getAllByRole('listitem').map((row) => row.textContent?.charAt(0))).toEqual([
        '1',
        '2',
        '3',
        '4',
      ]),
    );
    expect(screen.getByRole('button', { name: 'Contact us' })).toBeInTheDocument();
    fireEvent.click(header);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Contact us' })).toBeNull());
  });

  it('opens the manual validation only once the countries have come', async () => {
    // Holds back the countries for 1500 ms, which leaves time to press the button before they have
    // come.
    await env.backend.fault('orvo-app/getCountries', { kind: 'delay', ms: 1500 }, 1);
    await openHelpPage();
    fireEvent.click(screen.getByRole('button', { name: 'Validate with other options' }));
    expect(kitModals.value).toHaveLength(0);
    await waitFor(async () =>
      expect((await env.backend.requests()).map((r) => r.path)).toContain('orvo-app/getCountries'),
    );
    // The press is repeated on each try, because one made too early opens nothing and is not
    // remembered. The limit of 4000 ms leaves room beyond the 1500 ms delay.
    await waitFor(
      () => {
        fireEvent.click(screen.getByRole('button', { name: 'Validate with other options' }));
        expect(kitModals.value.map((modal) => modal.key)).toContain('ValidateAccountManuallyWidget');
      },
      { timeout: 4000 },
    );
  });

  it.each([
    ['validated', true, true],
    ['not validated', false, false],
    ['answered without a verdict', undefined, false],
  ])(
    'after a manual validation %s: the callback and the close a second later, or nothing',
    async (_case, isValidate, closes) => {
      const { root, bloc, validated } = await openAnsweringHelpPage();
      const answeredAt = Date.now();
      act(() => bloc.answer(isValidate));
      // Checked right after the answer, to show that the callback waits for the delay and does not
      // run at once.
      expect(validated).toEqual([]);
      // Waits 300 ms past the delay, so that the cases expecting nothing also give a wrong
      // callback or close the time to happen.
      await new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_VALIDATION_MS + 300));
      expect(validated).toHaveLength(closes ? 1 : 0);
      // Only a verdict of true closes the page; false and undefined both leave it on top of the
      // host page.
      expect(routeNames(root)).toEqual(closes ? ['home'] : ['home', 'DidYouKnowPage']);
      expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(CLOSE_AFTER_VALIDATION_MS);
    },
  );

  it('still calls back when the parent went back within the second, and closes nothing more', async () => {
    const { root, bloc, validated } = await openAnsweringHelpPage();
    act(() => bloc.answer(true));
    // Leaves the page while the delay is still running, so the pending step has to cope with a
    // screen that is gone.
    act(() => root.pop());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Validate your account' })).toBeNull());
    expect(routeNames(root)).toEqual(['home']);
    await new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_VALIDATION_MS + 300));
    expect(validated).toHaveLength(1);
    // A second close would have taken the host page off as well; the route list must be the same
    // as before the wait.
    expect(routeNames(root)).toEqual(['home']);
  });
});

/** The help page over the host page, with a validation service the test answers. */
async function openAnsweringHelpPage() {
  // Renders the screen directly instead of DidYouKnowPage, which makes its own validation bloc
  // that the test could not reach.
  const root = await renderApp({ initialRoute: 'home' });
  await screen.findByText('host page');
  // Made once here: a provider's own making runs twice under StrictMode.
  const master = new MasterBloc();
  const bloc = new AnsweringValidateBloc(master);
  const validated: number[] = [];
  const page = (
    <BlocProvider value={master}>
      <BlocProvider value={new ProfileSetupBloc(master)}>
        <BlocProvider value={bloc}>
          <DidYouKnowScreen onValidated={() => validated.push(Date.now())} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  act(() => void root.push({ name: 'DidYouKnowPage', page }));
  await screen.findByRole('heading', { name: 'Validate your account' });
  // The page's listeners are in place once its effects have run.
  await act(async () => {});
  // Returns the very bloc the screen listens to, so that calling answer on it acts like a finished
  // validation.
  return { root, bloc, validated };
}
