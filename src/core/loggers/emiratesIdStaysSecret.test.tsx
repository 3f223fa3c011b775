/*
 * Drives three ways an Emirates ID enters the app and checks that none of them leaves it readable
 * in a log line or in the raw preference store. One login, one provider sign-in and one profile
 * save run in sequence against a shared test backend, while a recording logger collects what they
 * write. The checks come last, over everything gathered. They also require the expected requests
 * in the log and the number in the app's own preferences, so a flow that did nothing cannot pass.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Preferences } from '@capacitor/preferences';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { authFeature } from '@/features/auth';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { profileSetupFeature } from '@/features/profile_setup';
import {
  AddressRequest,
  PersonalInfoRequest,
  ProfileSetupBloc,
  ProfileSetupRequest,
  SaveProfileSetupEvent,
  SaveProfileSetupState,
  UaeResidentInfo,
} from '@/features/profile_setup/public';
import { uaePassFeature } from '@/features/uae_pass';
import { logInSignUpUAEPASS } from '@/features/uae_pass/public';
import { UAEPassRequestModel } from '@/features/uae_pass/data/models/UAEPassRequestModel';
import { UaePassRepoToken } from '@/features/uae_pass/domain/repositories/UaePassRepo';
import { installFeatures } from '@/routes/installFeatures';
import { tapWhenReady } from '@/test/contentScreens';
import { renderApp, shippedTranslations } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { stackClosingWith } from '@/test/providerStack';
import { AppLogFilter, AppLogger } from './AppLogger';
import { type LogEvent, LoggerToken } from './Logger';

const env = setUpBackendAndCore();
// Huda's Emirates ID, in any of the forms the app writes it.
const HUDAS_ID = /784[\s-]*1985[\s-]*1234567[\s-]*8/;
/**
 * Shared by the logger's printer and the final checks. Unlike AppLogPrinter, the recording printer
 * keeps trace lines and leaves bodies whole, so only the masking inside AppLogger can keep the
 * number out of these events.
 */
const logged: LogEvent[] = [];

beforeAll(async () => {
  // The app's own logger, every line of every level kept as it leaves the logger.
  sl.registerSingleton(
    LoggerToken,
    new AppLogger(new AppLogFilter(), { keeps: () => true, log: (event) => logged.push(event) }),
  );
  installFeatures([authFeature, homeDashboardFeature, profileSetupFeature, uaePassFeature]);
  // The home route builds the dashboard directly, with callbacks that do nothing, so the login can
  // land on it without a surrounding tab page.
  registerPage('HomePage', () =>
    buildPage('HomeDashboardPage', { changeTabManually: () => undefined, coachMarkExec: () => undefined }),
  );
  // Each feature's services resolve to a function that registers them in the locator. Both must
  // finish before the test, which takes the provider repository from the locator itself.
  (await uaePassFeature.services!())(sl);
  (await profileSetupFeature.services!())(sl);
});

/**
 * Returns only once the stored profile reads back with the number, so the later steps start with
 * the ID already in the preferences.
 */
async function logInThroughTheForm() {
  const en = (await shippedTranslations('en')) as Record<string, string>;
  await renderApp({ initialRoute: 'login_with_email' });
  await screen.findByTestId('LoginWithEmailPage');
  const field = (key: string) => screen.getByLabelText(en[key], { exact: true });
  fireEvent.change(field('login_hint'), { target: { value: 'huda.almarri@example.com' } });
  fireEvent.change(field('password'), { target: { value: 'Falcon#2024' } });
  await tapWhenReady(en.login);
  // The dashboard loads the profile and keeps its copy.
  await waitFor(() => expect(Prefs.getString(PrefKeys.userProfileInfo)).toMatch(HUDAS_ID), {
    timeout: 10_000,
  });
}

async function signInWithTheProvider() {
  const answer = await sl.get(UaePassRepoToken).getUserData(new UAEPassRequestModel('uaepass-code-huda'));
  // Besides stopping on a failed answer, this narrows the result so that its data can be read
  // below.
  if (answer.isLeft) throw new Error('the provider sign-in failed');
  await logInSignUpUAEPASS(
    stackClosingWith({
      status: true,
      errorType: 0,
      message: '',
      uaeDataModel: answer.value.data,
      documentFilePath: '',
    }).navigator,
    { text: (key: string) => key } as never,
    { place: 'chooser' },
  );
}

async function saveTheProfile() {
  const bloc = new ProfileSetupBloc(new MasterBloc());
  await bloc.add(
    new SaveProfileSetupEvent(
      new ProfileSetupRequest(
        new PersonalInfoRequest({ firstName: 'Huda', lastName: 'Al Marri', emiratesId: '784198512345678' }),
        new UaeResidentInfo(true, true, true),
        new AddressRequest({ country: '1', emirate: '1' }),
      ),
    ),
  );
  // A save that ended in another state would leave the later checks with nothing to prove.
  expect(bloc.state).toBeInstanceOf(SaveProfileSetupState);
}

/** Everything the plain preference store holds, names and values. */
async function plainStore(): Promise<string> {
  const { keys } = await Preferences.keys();
  const values = await Promise.all(
    keys.map(async (key) => `${key}=${(await Preferences.get({ key })).value}`),
  );
  // localStorage is read directly as well, so a value written there without the plugin is also
  // searched.
  return [...values, JSON.stringify({ ...localStorage })].join('\n');
}

describe('the Emirates ID', () => {
  it('stays out of the plain store and of every log line through a login, a provider sign-in and a profile save', async () => {
    await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
    await logInThroughTheForm();
    await signInWithTheProvider();
    await saveTheProfile();

    const lines = [...logged.map((event) => event.message), ...env.core.crash.lines].join('\n');
    // The answers that carry it were logged, so the silence means something.
    for (const path of [
      'orvo-app/login',
      'orvo-app/profile/getProfile',
      'orvo-app/getHomeDashboard',
      'loginWithUaePass',
      'setProfile',
    ])
      expect(lines).toContain(path);
    // For example, "784-1985-1234567-8" is 784 and twelve more digits, so the logger records it as
    // "***".
    expect(lines).not.toMatch(HUDAS_ID);
    expect(await plainStore()).not.toMatch(HUDAS_ID);
    // It is kept, where it belongs.
    expect(Prefs.getString(PrefKeys.emirateId)).toMatch(HUDAS_ID);
    expect(Prefs.getString(PrefKeys.uaePassUserInfo)).toMatch(HUDAS_ID);
  });
});
