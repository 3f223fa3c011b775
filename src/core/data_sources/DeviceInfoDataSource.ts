import type { DeviceInfoReqModel } from '@/core/models/DeviceInfoReqModel';
import { Token } from '@/di/ServiceLocator';

export interface DeviceInfoDataSource {
  /** Collects the app's and the device's description, storing the SDK level and the device id on the way. */
  getDeviceInfo(): Promise<DeviceInfoReqModel>;
}

export const DeviceInfoDataSourceToken = new Token<DeviceInfoDataSource>('DeviceInfoDataSource');
