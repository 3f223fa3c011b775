import { App, type AppInfo } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { DeviceInfoReqModel } from '@/core/models/DeviceInfoReqModel';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import type { DeviceInfoDataSource } from './DeviceInfoDataSource';

// A browser has no package information; the app then describes itself with empty texts.
async function readAppInfo(): Promise<AppInfo> {
  try {
    return await App.getInfo();
  } catch {
    return { name: '', id: '', version: '', build: '' };
  }
}

export class DeviceInfoDataSourceImpl implements DeviceInfoDataSource {
  async getDeviceInfo(): Promise<DeviceInfoReqModel> {
    const app = await readAppInfo();
    const [device, { identifier }] = await Promise.all([Device.getInfo(), Device.getId()]);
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
      deviceTimeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      deviceToken: '',
      appName: app.name,
      packageName: app.id,
      appVersion: app.version,
      appVersionCode: app.build,
      deviceBrand: device.manufacturer,
    });
  }
}
