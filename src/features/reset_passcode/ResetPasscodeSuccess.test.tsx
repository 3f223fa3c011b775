/*
 * Drives the closing screen of the passcode reset through the app harness, with stub pages for
 * home and the sign-in chooser. The test signs a session in through the preferences, opens the
 * screen above home, taps "Log in", then checks the route stack and what is left in storage.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { resetPasscodeFeature } from '.';

setUpBackendAndCore();
beforeAll(() => {
  installFeatures([resetPasscodeFeature]);
  registerPage('HomePage', () => <p>home</p>);
  // The stub prints its `isLogin` argument, so the text found later shows how the chooser was
  // opened as well as that it was.
  registerPage('LoginSignUpPage', ({ isLogin }) => <p>{`chooser login=${String(isLogin)}`}</p>);
});

describe('the passcode changed screen', () => {
  it('"log in" ends the session, keeps the biometric choice and opens the chooser', async () => {
    await Prefs.setString(PrefKeys.token, 'user-token');
    await Prefs.setBool(PrefKeys.isBiometricEnable, true);
    const root = await renderApp();
    // Home lies under the success screen, so the later route count has something to prove removed.
    act(() => void navigatePushAndRemoveUntil(root, buildPage('HomePage', {}), 'HomePage'));
    act(
      () =>
        void root.push({
          page: buildPage('ResetPasscodeSuccessScreen', {}),
          name: 'ResetPasscodeSuccessScreen',
        }),
    );
    await screen.findByRole('heading', { name: 'Your passcode has been changed' });

    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    // The tap navigates from a 20 ms timer, so the chooser has to be awaited with `findByText`.
    expect(await screen.findByText('chooser login=true')).toBeInTheDocument();
    expect(routeNames(root)).toHaveLength(1);
    // Read from the secure storage itself, since the token is removed there separately from the
    // general clearing of preferences.
    expect(await sl.get(EncryptedSecureStorageToken).read(PrefKeys.token)).toBeNull();
    expect(Prefs.getBool(PrefKeys.isBiometricEnable)).toBe(true);
  });
});
