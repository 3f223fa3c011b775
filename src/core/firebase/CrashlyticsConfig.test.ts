// @vitest-environment node
import { DeviceInfoReqModel } from '@/core/models/DeviceInfoReqModel';
import { LocalCrashReporter } from './CrashReporter';
import { CrashlyticsConfig } from './CrashlyticsConfig';

describe('CrashlyticsConfig.setCrashlyticsData', () => {
  it('describes the device in the two custom keys', async () => {
    const crash = new LocalCrashReporter();
    const deviceInfo = {
      getDeviceInfo: () =>
        Promise.resolve(
          new DeviceInfoReqModel({
            deviceOsVersion: '34',
            appVersion: '2.3.1',
            deviceBrand: 'samsung',
            deviceManufacturer: 'SM-S918B',
          }),
        ),
    };
    // Both arguments are passed, so the service locator defaults are not evaluated and nothing has
    // to be registered first. The keys are set only after the device info resolves, hence the
    // await.
    await CrashlyticsConfig.setCrashlyticsData(deviceInfo, crash);
    // Comparing the whole map as an object also fails if a further key is set.
    expect(Object.fromEntries(crash.customKeys)).toEqual({
      'OS Version': '34 (SDK 2.3.1)',
      Manufacturer: 'samsung SM-S918B',
    });
  });
});
