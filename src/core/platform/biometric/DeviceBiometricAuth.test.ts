import { BiometryError, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { reportPlatform } from '@/test/nativePlatform';
import { DeviceBiometricAuth } from './DeviceBiometricAuth';

const plugin = vi.hoisted(() => ({
  checkBiometry: vi.fn(),
  authenticate: vi.fn((_options: object) => Promise.resolve()),
}));
vi.mock('@aparajita/capacitor-biometric-auth', async (original) => ({
  ...(await original<typeof import('@aparajita/capacitor-biometric-auth')>()),
  BiometricAuth: plugin,
}));

const TEXTS = { reason: 'Confirm it is you', title: 'Set up fingerprint', cancel: 'Cancel' };
const auth = new DeviceBiometricAuth();

afterEach(() => {
  plugin.checkBiometry.mockReset();
  plugin.authenticate.mockReset().mockResolvedValue(undefined);
});

describe("the device's biometric check", () => {
  it.each<[string, boolean, BiometryType[], boolean, string[]]>([
    [
      'fingerprint and face',
      true,
      [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication],
      true,
      ['fingerprint', 'face'],
    ],
    ['iris', true, [BiometryType.irisAuthentication], true, ['iris']],
    ['Touch ID', true, [BiometryType.touchId], true, ['fingerprint']],
    ['Face ID', true, [BiometryType.faceId], true, ['face']],
    ['a sensor with nothing enrolled', false, [BiometryType.fingerprintAuthentication], false, []],
  ])('with %s: can check %s, offers %j', async (_case, isAvailable, biometryTypes, capable, kinds) => {
    plugin.checkBiometry.mockResolvedValue({ isAvailable, biometryTypes });
    expect(await auth.canCheckBiometrics()).toBe(capable);
    expect(await auth.availableKinds()).toEqual(kinds);
  });

  it('opens a prompt of biometrics only, with the texts it is given', async () => {
    expect(await auth.authenticate(TEXTS)).toBe('accepted');
    expect(plugin.authenticate.mock.calls).toEqual([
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
    BiometryErrorType.userCancel,
    BiometryErrorType.systemCancel,
    BiometryErrorType.appCancel,
    BiometryErrorType.authenticationFailed,
    BiometryErrorType.userFallback,
  ])('answers a prompt ended by %s as refused', async (code) => {
    plugin.authenticate.mockRejectedValueOnce(new BiometryError('ended', code));
    expect(await auth.authenticate(TEXTS)).toBe('refused');
  });

  it.each([
    BiometryErrorType.biometryLockout,
    BiometryErrorType.biometryNotAvailable,
    BiometryErrorType.biometryNotEnrolled,
  ])('throws a platform error for %s', async (code) => {
    plugin.authenticate.mockRejectedValueOnce(new BiometryError('cannot check', code));
    await expect(auth.authenticate(TEXTS)).rejects.toEqual(
      expect.objectContaining({ name: 'BiometricPlatformError', code }),
    );
  });

  it('passes on an error that is not the platform’s as it came', async () => {
    const error = new TypeError('bridge gone');
    plugin.authenticate.mockRejectedValueOnce(error);
    await expect(auth.authenticate(TEXTS)).rejects.toBe(error);
  });
});

describe('the biometric check the app uses', () => {
  it.each([
    [true, "the device's"],
    [false, "the browser's stand-in"],
  ])('on a native platform (%s) is %s', async (native) => {
    reportPlatform(native);
    vi.resetModules();
    const { biometricAuth, BrowserBiometricAuth } = await import('./BiometricAuth');
    const { DeviceBiometricAuth: Device } = await import('./DeviceBiometricAuth');
    expect(biometricAuth.current).toBeInstanceOf(native ? Device : BrowserBiometricAuth);
  });

  it('is never asked of the plugin in a browser', async () => {
    reportPlatform(false);
    vi.resetModules();
    const { biometricAuth, canCheckBiometrics } = await import('./BiometricAuth');
    expect(await canCheckBiometrics(biometricAuth.current)).toBe(false);
    expect(plugin.checkBiometry).not.toHaveBeenCalled();
  });
});
