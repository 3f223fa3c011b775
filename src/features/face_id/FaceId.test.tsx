/*
 * Runs the biometric set-up page inside the real app shell against a fake backend, checking what
 * is shown, sent and stored. The first group sets the outcome directly on a browser implementation
 * of the check. The second goes through the device implementation down to a faked plugin, so that
 * error mapping, prompt texts and logging are covered too. Both rely on a fresh session and a
 * stored choice of false before each test.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoggerToken } from '@/core/loggers/Logger';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { type BiometricKind } from '@/core/platform/biometric/BiometricAuth';
import { BrowserBiometricAuth } from '@/core/platform/biometric/BrowserBiometricAuth';
import { biometricAuth } from '@/core/platform/biometric/appBiometricAuth';
import { DeviceBiometricAuth } from '@/core/platform/biometric/DeviceBiometricAuth';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { sl } from '@/di/ServiceLocator';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import * as fake from '@/test/fakeBiometricPlugin';
import { RecordingLogger } from '@/test/RecordingLogger';
import { faceIdFeature } from '.';

// The factory resolves to the same module that is imported as "fake", so results set on it in a
// test are what the device implementation receives.
vi.mock('@aparajita/capacitor-biometric-auth', () => import('@/test/fakeBiometricPlugin'));

const env = setUpBackendAndCore();
const SET_BIOMETRIC = 'orvo-app/profile/setBiometric';

// The two pages reached from the set-up are plain paragraphs. The sign-up one prints its arguments
// as JSON, so a test can compare exactly what was handed over.
beforeAll(() => {
  installFeatures([faceIdFeature]);
  Routes.register('home', () => <p>home shell</p>);
  registerPage('SignupVerificationPage', (args) => <p>{`account set up ${JSON.stringify(args)}`}</p>);
});
// The page needs a session, and the stored choice starts as false so that a later true can come
// only from the test's own flow.
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session('huda.almarri@example.com'));
  await Prefs.setBool(PrefKeys.isBiometricEnable, false);
});
// Open dialogs are held in a shared value outside the rendered tree, so unmounting alone would
// carry a failure alert into the next test.
afterEach(() => {
  cleanup();
  kitModals.value = [];
});

/**
 * Opens the page and waits for its main button. The device's answers may still be on their way
 * then, so a test that depends on them waits for the heading as well.
 */
async function showFaceId(language: 'en' | 'ar' = 'en') {
  const root = await renderApp({ language });
  act(() => void navigatePushAndRemoveUntil(root, buildPage('FaceIdPage', {}), 'FaceIdPage'));
  await screen.findByRole('button', { name: language === 'en' ? 'Enable' : 'تفعيل' });
}

/**
 * The implementation must be in place before the page is drawn, because the page questions the
 * device as it mounts. It is returned so that a test can read the prompts it recorded.
 */
async function openFaceId(device: Partial<BrowserBiometricAuth>) {
  const auth = Object.assign(new BrowserBiometricAuth(), device);
  biometricAuth.current = auth;
  await showFaceId();
  return auth;
}

/**
 * The bodies sent to the biometric endpoint, in order; other requests of the app shell are left
 * out.
 */
const sentBodies = async () =>
  (await env.backend.requests()).filter((r) => r.path === SET_BIOMETRIC).map((r) => r.body);

describe('the biometric set-up', () => {
  // Fingerprint is spoken of only when it is offered without face. Both together, iris alone and
  // an empty list all fall back to face.
  it.each<[BiometricKind[], string, string]>([
    [['fingerprint'], 'Set up fingerprint', 'fingerprint'],
    [['face', 'fingerprint'], 'Set up face recognition', 'face'],
    [['iris'], 'Set up face recognition', 'face'],
    [[], 'Set up face recognition', 'face'],
  ])('with %j, speaks of the kind the device offers', async (kinds, heading, picture) => {
    await openFaceId({ capable: true, kinds });
    // The heading speaks of the fingerprint until the device has answered, so the face cases have
    // to wait for the change.
    await waitFor(() => {
      expect(screen.getByRole('heading', { name: heading, level: 1 })).toBeInTheDocument();
      expect(screen.getByTestId(`security-animation-${picture}`)).toBeInTheDocument();
    });
  });

  it('registers an accepted fingerprint, stores the choice and shows the account set up', async () => {
    const auth = await openFaceId({ capable: true, kinds: ['fingerprint'], outcome: 'accepted' });
    await screen.findByRole('heading', { name: 'Set up fingerprint', level: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Enable' }));
    // The arguments are matched in full: the next page gets isSetupDone as true and empty
    // credentials.
    expect(await screen.findByText(/account set up/)).toHaveTextContent(
      'account set up {"isSetupDone":true,"email":"","password":""}',
    );
    expect(await sentBodies()).toEqual([{ isBiometricOn: true }]);
    expect(Prefs.getBool(PrefKeys.isBiometricEnable)).toBe(true);
    // One prompt, with the heading of the page as its title.
    expect(auth.prompts).toEqual([
      { reason: 'Confirm it is you', title: 'Set up fingerprint', cancel: 'Cancel' },
    ]);
  });

  // The last column says whether the alert is expected. Only a refusal is told to the user; in all
  // three cases nothing reaches the backend and the stored choice stays false.
  it.each<[string, Partial<BrowserBiometricAuth>, boolean]>([
    [
      'a refused prompt shows the failure alert',
      { capable: true, kinds: ['face'], outcome: 'refused' },
      true,
    ],
    ['a platform error shows nothing', { capable: true, kinds: ['face'], outcome: 'platform-error' }, false],
    ['a device that cannot check asks nothing', { capable: false }, false],
  ])('%s and sends nothing', async (_case, device, alert) => {
    const auth = await openFaceId(device);
    await userEvent.click(screen.getByRole('button', { name: 'Enable' }));
    if (alert) expect(await screen.findByText('Biometric Authentication Failed !!')).toBeInTheDocument();
    else await waitFor(() => expect(auth.prompts).toHaveLength(device.capable ? 1 : 0));
    // Compared with the flag in both directions, so an unexpected alert fails the test just as a
    // missing one does.
    expect(screen.queryByText('Biometric Authentication Failed !!') !== null).toBe(alert);
    expect(await sentBodies()).toEqual([]);
    expect(Prefs.getBool(PrefKeys.isBiometricEnable)).toBe(false);
  });

  // Declining is also registered, as false. The page then goes home without touching the stored
  // preference.
  it('"maybe later" sends no, opens home and leaves the stored choice as it was', async () => {
    await openFaceId({ capable: false });
    await userEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(await screen.findByText('home shell')).toBeInTheDocument();
    expect(await sentBodies()).toEqual([{ isBiometricOn: false }]);
    expect(Prefs.getBool(PrefKeys.isBiometricEnable)).toBe(false);
  });

  it('stays, the choice not stored, when the backend refuses', async () => {
    await env.backend.fault(SET_BIOMETRIC, { kind: 'envelope', statusCode: 400, message: 'Not saved' });
    await openFaceId({ capable: true, kinds: ['face'], outcome: 'accepted' });
    // This heading appears only once the device has answered, and the same update enables the
    // button; an earlier click would be ignored.
    await screen.findByRole('heading', { name: 'Set up face recognition', level: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Enable' }));
    // Waiting for the request first gives the checks below their meaning: the choice was sent and
    // refused, not merely left unsent.
    await waitFor(async () => expect(await sentBodies()).toHaveLength(1));
    expect(screen.queryByText(/account set up/)).toBeNull();
    expect(Prefs.getBool(PrefKeys.isBiometricEnable)).toBe(false);
  });
});

describe('the biometric set-up on a device', () => {
  const logger = new RecordingLogger();
  // Device implementation, plugin answers and logger are set anew for each test; the outer set-up
  // has already run by then.
  beforeEach(() => {
    biometricAuth.current = new DeviceBiometricAuth();
    fake.BiometricAuth.checkBiometry.mockResolvedValue({
      isAvailable: true,
      biometryTypes: [fake.BiometryType.faceAuthentication],
    });
    // The reset drops recorded calls and queued rejections of earlier cases. Without it, the exact
    // comparison of the calls further down would count prompts from other tests.
    fake.BiometricAuth.authenticate.mockReset().mockResolvedValue(undefined);
    sl.registerSingleton(LoggerToken, logger);
    // One logger serves the whole group, so its lines are emptied for each test.
    logger.lines.length = 0;
  });

  it.each([
    [
      'en',
      'Enable',
      { reason: 'Confirm it is you', androidTitle: 'Set up face recognition', cancelTitle: 'Cancel' },
    ],
    ['ar', 'تفعيل', { reason: 'أكّد هويتك', androidTitle: 'إعداد التعرّف على الوجه', cancelTitle: 'إلغاء' }],
  ] as const)(
    'prompts in %s with the texts of the screen, and registers the acceptance',
    async (language, button, texts) => {
      await showFaceId(language);
      // Waits for the face heading, as the prompt takes its title from the kind known at the
      // moment of the tap.
      await screen.findByRole('heading', { name: texts.androidTitle, level: 1 });
      await userEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(async () => expect(await sentBodies()).toEqual([{ isBiometricOn: true }]));
      // Exactly one prompt, carrying the three texts in the chosen language; further plugin
      // options are allowed beside them.
      expect(fake.BiometricAuth.authenticate.mock.calls).toEqual([[expect.objectContaining(texts)]]);
    },
  );

  // A cancelled and a failed prompt count as a refusal, not as an error: the user sees the alert
  // and the log stays free of biometric lines.
  it.each([fake.BiometryErrorType.userCancel, fake.BiometryErrorType.authenticationFailed])(
    'shows the failure alert for a prompt ended by %s and sends nothing',
    async (code) => {
      fake.BiometricAuth.authenticate.mockRejectedValueOnce(new fake.BiometryError('ended', code));
      await showFaceId();
      await userEvent.click(screen.getByRole('button', { name: 'Enable' }));
      expect(await screen.findByText('Biometric Authentication Failed !!')).toBeInTheDocument();
      expect(await sentBodies()).toEqual([]);
      expect(logger.lines.filter((line) => line.includes('biometric'))).toEqual([]);
    },
  );

  // A lockout arrives as a platform error with its code, anything else as a plain exception. The
  // space at the end of the second line belongs to the logged text, and toContain compares whole
  // lines.
  it.each([
    [
      new fake.BiometryError('Too many attempts', fake.BiometryErrorType.biometryLockout),
      'e biometric platform exception BiometricPlatformError: biometryLockout: Too many attempts',
    ],
    [new TypeError('bridge gone'), 'e biometric exception TypeError: bridge gone '],
  ])('logs %s, shows nothing and sends nothing', async (error, line) => {
    fake.BiometricAuth.authenticate.mockRejectedValueOnce(error);
    await showFaceId();
    await userEvent.click(screen.getByRole('button', { name: 'Enable' }));
    await waitFor(() => expect(logger.lines).toContain(line));
    expect(screen.queryByText('Biometric Authentication Failed !!')).toBeNull();
    expect(await sentBodies()).toEqual([]);
  });
});
