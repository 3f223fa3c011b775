import {
  type DeviceInfoDataSource,
  DeviceInfoDataSourceToken,
} from '@/core/data_sources/DeviceInfoDataSource';
import { sl } from '@/di/ServiceLocator';
import { type CrashReporter, CrashReporterToken } from './CrashReporter';

export const CrashlyticsConfig = {
  /** Describes the device in every crash report: "OS Version" and "Manufacturer". */
  async setCrashlyticsData(
    deviceInfo: DeviceInfoDataSource = sl.get(DeviceInfoDataSourceToken),
    crashReporter: CrashReporter = sl.get(CrashReporterToken),
  ): Promise<void> {
    const info = await deviceInfo.getDeviceInfo();
    crashReporter.setCustomKey('OS Version', `${info.deviceOsVersion ?? ''} (SDK ${info.appVersion ?? ''})`);
    // The data source keeps the manufacturer in `deviceBrand` and the model name in `deviceManufacturer`.
    crashReporter.setCustomKey('Manufacturer', `${info.deviceBrand ?? ''} ${info.deviceManufacturer ?? ''}`);
  },
};
