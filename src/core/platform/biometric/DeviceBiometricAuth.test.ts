/*
 * Runs the device's biometric check against a fake plugin, then checks which implementation the
 * app picks. In the first suite one shared instance answers every test: a test sets what the
 * fake's `checkBiometry` or `authenticate` gives and reads back the mapped kinds, outcome or
 * error. The second suite loads the modules anew after reporting a platform, because
 * `appBiometricAuth` makes its choice once, while it is being evaluated.
 */
import * as fake from '@/test/fakeBiometricPlugin';
import { reportPlatform } from '@/test/nativePlatform';
import { DeviceBiometricAuth } from './DeviceBiometricAuth';

vi.mock('@aparajita/capacitor-biometric-auth', () => import('@/test/fakeBiometricPlugin'));

const TEXTS = { reason: 'Confirm it is you', title: 'Set up fingerprint', cancel: 'Cancel' };
const auth = new DeviceBiometricAuth();

afterEach(() => {
  fake.BiometricAuth.checkBiometry.mockReset();
  // The reset also drops the resolving default, so it is set again here: the test that expects
  // 'accepted' gives no answer of its own.
  fake.BiometricAuth.authenticate.mockReset().mockResolvedValue(undefined);
});

describe("the device's biometric check", () => {
  // Two plugin types can lead to one kind: `touchId` and `fingerprintAuthentication` both give
  // 'fingerprint'. In the last row the plugin still lists a fingerprint type, but `isAvailable` is
  // false, so the kinds are empty before any type is mapped.
  it.each<[string, boolean, number[], boolean, string[]]>([
    [
      'fingerprint and face',
      true,
      [fake.BiometryType.fingerprintAuthentication, fake.BiometryType.faceAuthentication],
      true,
      ['fingerprint', 'face'],
    ],
    ['iris', true, [fake.BiometryType.irisAuthentication], true, ['iris']],
    ['Touch ID', true, [fake.BiometryType.touchId], true, ['fingerprint']],
    ['Face ID', true, [fake.BiometryType.faceId], true, ['face']],
    ['a sensor with nothing enrolled', false, [fake.BiometryType.fingerprintAuthentication], false, []],
  ])('with %s: can check %s, offers %j', async (_case, isAvailable, biometryTypes, capable, kinds) => {
    // A lasting answer rather than a one-time one, as both questions below call `checkBiometry`
    // themselves.
    fake.BiometricAuth.checkBiometry.mockResolvedValue({ isAvailable, biometryTypes });
    expect(await auth.canCheckBiometrics()).toBe(capable);
    expect(await auth.availableKinds()).toEqual(kinds);
  });

  it('opens a prompt of biometrics only, with the texts it is given', async () => {
    expect(await auth.authenticate(TEXTS)).toBe('accepted');
    expect(fake.BiometricAuth.authenticate.mock.calls).toEqual([
      [
        {
          reason: 'Confirm it is you',
          androidTitle: 'Set up fingerprint',
          cancelTitle: 'Cancel',
          allowDeviceCredential: false,
          iosFallbackTitle: '',
          androidConfirmationRequired: true,
        },
      ],
    ]);
  });

  it.each([
    fake.BiometryErrorType.userCancel,
    fake.BiometryErrorType.systemCancel,
    fake.BiometryErrorType.appCancel,
    fake.BiometryErrorType.authenticationFailed,
    fake.BiometryErrorType.userFallback,
  ])('answers a prompt ended by %s as refused', async (code) => {
    fake.BiometricAuth.authenticate.mockRejectedValueOnce(new fake.BiometryError('ended', code));
    expect(await auth.authenticate(TEXTS)).toBe('refused');
  });

  it.each([
    fake.BiometryErrorType.biometryLockout,
    fake.BiometryErrorType.biometryNotAvailable,
    fake.BiometryErrorType.biometryNotEnrolled,
  ])('throws a platform error for %s', async (code) => {
    fake.BiometricAuth.authenticate.mockRejectedValueOnce(new fake.BiometryError('cannot check', code));
    // These codes are not among the refusals, so `authenticate` wraps them in its own error and
    // keeps the code for the caller.
    await expect(auth.authenticate(TEXTS)).rejects.toEqual(
      expect.objectContaining({ name: 'BiometricPlatformError', code }),
    );
  });

  it('passes on an error that is not the platform’s as it came', async () => {
    const error = new TypeError('bridge gone');
    fake.BiometricAuth.authenticate.mockRejectedValueOnce(error);
    // `toBe` asks for the same object: a TypeError has no string `code`, so it is rethrown before
    // any wrapping.
    await expect(auth.authenticate(TEXTS)).rejects.toBe(error);
  });
});

describe('the biometric check the app uses', () => {
  it.each([
    [true, "the device's"],
    [false, "the browser's stand-in"],
  ])('on a native platform (%s) is %s', async (native) => {
    reportPlatform(native);
    // Without the reset a module loaded earlier would be reused, with the choice made for the
    // platform reported then.
    vi.resetModules();
    const { biometricAuth } = await import('./appBiometricAuth');
    const { BrowserBiometricAuth } = await import('./BrowserBiometricAuth');
    // The class has to come from the same fresh load: the one imported at the top is a different
    // object after the reset, and `toBeInstanceOf` would fail against it.
    const { DeviceBiometricAuth: Device } = await import('./DeviceBiometricAuth');
    expect(biometricAuth.current).toBeInstanceOf(native ? Device : BrowserBiometricAuth);
  });

  it('is never asked of the plugin in a browser', async () => {
    reportPlatform(false);
    vi.resetModules();
    const { biometricAuth, canCheckBiometrics } = await import('./appBiometricAuth');
    expect(await canCheckBiometrics(biometricAuth.current)).toBe(false);
    expect(fake.BiometricAuth.checkBiometry).not.toHaveBeenCalled();
  });
});
