import type { AppInfo } from '@capacitor/app';
import { DeviceInfoReqModel } from '@/core/models/DeviceInfoReqModel';
import { type PlatformInfo, platformInfo } from '@/core/platform/platformInfo';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import type { DeviceInfoDataSource } from './DeviceInfoDataSource';

// A browser has no package information; the app then describes itself with empty texts.
const NO_PACKAGE: AppInfo = { name: '', id: '', version: '', build: '' };

// Opening the platform's zone data is costly, and nothing at start-up reads the zone.
const currentTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

export class DeviceInfoDataSourceImpl implements DeviceInfoDataSource {
  /** The package and the device are read from the platform once; every call stores what it found. */
  constructor(private readonly platform: PlatformInfo = platformInfo) {}

  async getDeviceInfo(): Promise<DeviceInfoReqModel> {
    const app = await this.platform.packageInfo().catch(() => NO_PACKAGE);
    const { info: device, identifier } = await this.platform.deviceDescription();
    // Only Android reports an SDK level; elsewhere it is stored as 0.
    const sdkLevel = device.androidSDKVersion ?? 0;
    await Prefs.setInt(PrefKeys.androidVersion, sdkLevel);
    await Prefs.setString(PrefKeys.deviceId, identifier);
    return new DeviceInfoReqModel({
      deviceId: identifier,
      // The model goes out as the "manufacturer" and the maker as the brand, as the backend has them.
      deviceManufacturer: device.model,
      deviceOsVersion: String(sdkLevel),
      deviceType: 'android',
      deviceTimeZone: currentTimeZone,
      deviceToken: '',
      appName: app.name,
      packageName: app.id,
      appVersion: app.version,
      appVersionCode: app.build,
      deviceBrand: device.manufacturer,
    });
  }
}
