/*
 * Checks how the device description is put together from two platform reads and which parts of it
 * are stored. The platform is a pair of mocks handed to the constructor, while Prefs is the real
 * static store, opened once and cleared before each test. The mocks describe an Android device by
 * default, and a test overrides one read to get its special case.
 */
import type { DeviceInfo } from '@capacitor/device';
import type { PlatformInfo } from '@/core/platform/platformInfo';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { platformSecureStorage } from '@/core/preference/secureVault';
import { DeviceInfoDataSourceImpl } from './DeviceInfoDataSourceImpl';

const native = {
  packageInfo: vi.fn<PlatformInfo['packageInfo']>(),
  deviceDescription: vi.fn<PlatformInfo['deviceDescription']>(),
};
const source = () => new DeviceInfoDataSourceImpl(native);

const android: DeviceInfo = {
  model: 'Pixel 8',
  manufacturer: 'Google',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  androidSDKVersion: 34,
  isVirtual: false,
  webViewVersion: '124.0',
};

// Runs ahead of the beforeEach below, which already needs an initialised store to clear.
beforeAll(async () => {
  await Prefs.init(platformSecureStorage('secure'));
});

beforeEach(async () => {
  await Prefs.clear();
  native.packageInfo.mockResolvedValue({
    name: 'Parents',
    id: 'ae.orvo.parents',
    version: '3.2.0',
    build: '320',
  });
  native.deviceDescription.mockResolvedValue({ info: android, identifier: 'a1b2c3' });
});

describe('DeviceInfoDataSourceImpl', () => {
  it('describes the device, model as manufacturer and maker as brand, and stores the SDK level and id', async () => {
    const info = await source().getDeviceInfo();
    // The OS version sent is the SDK level 34 as text, not the osVersion 14 of the mocked device.
    // The time zone is taken from the machine running the test, so the comparison holds in any
    // zone.
    expect(info.toJson()).toEqual({
      deviceId: 'a1b2c3',
      deviceManufacturer: 'Pixel 8',
      deviceOSVersion: '34',
      deviceType: 'android',
      deviceTimezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      deviceToken: '',
      appName: 'Parents',
      packageName: 'ae.orvo.parents',
      appVersion: '3.2.0',
      appVersionCode: '320',
      deviceBrand: 'Google',
    });
    expect(Prefs.getInt(PrefKeys.androidVersion)).toBe(34);
    expect(Prefs.getString(PrefKeys.deviceId)).toBe('a1b2c3');
  });

  it('describes the app with empty texts when the package cannot be read', async () => {
    // Only the package read fails here, and its rejection is replaced by empty texts; a failed
    // device read rejects the whole call instead.
    native.packageInfo.mockRejectedValue(new Error('Not implemented on web.'));
    const info = await source().getDeviceInfo();
    expect([info.appName, info.packageName, info.appVersion, info.appVersionCode]).toEqual(['', '', '', '']);
  });

  it('gives SDK level 0 where the platform reports none', async () => {
    native.deviceDescription.mockResolvedValue({
      info: { ...android, platform: 'web', androidSDKVersion: undefined },
      identifier: 'a1b2c3',
    });
    const info = await source().getDeviceInfo();
    expect(info.deviceOsVersion).toBe('0');
    expect(Prefs.getInt(PrefKeys.androidVersion)).toBe(0);
  });

  it('passes a failure to read the device on to the caller, storing nothing', async () => {
    native.deviceDescription.mockRejectedValue(new Error('unavailable'));
    await expect(source().getDeviceInfo()).rejects.toThrow('unavailable');
    // The device is read before either value is written, so the id still reads as the empty text
    // left by the clearing.
    expect(Prefs.getString(PrefKeys.deviceId)).toBe('');
  });
});
