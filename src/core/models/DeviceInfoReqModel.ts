/** What the app tells the backend about itself and the device. */
export class DeviceInfoReqModel {
  deviceId?: string;
  /** The device's model name; the maker is `deviceBrand`. */
  deviceManufacturer?: string;
  deviceOsVersion?: string;
  deviceType?: string;
  deviceToken?: string;
  appName?: string;
  packageName?: string;
  appVersion?: string;
  appVersionCode?: string;
  deviceBrand?: string;
  private timeZone: string | (() => string) | undefined;

  constructor({ deviceTimeZone, ...fields }: DeviceInfoFields) {
    Object.assign(this, fields);
    this.timeZone = deviceTimeZone;
  }

  /** The zone's name; given as a function, it is worked out when first read. */
  get deviceTimeZone(): string | undefined {
    if (typeof this.timeZone === 'function') this.timeZone = this.timeZone();
    return this.timeZone;
  }

  toJson(): Record<string, unknown> {
    return {
      deviceId: this.deviceId ?? null,
      deviceManufacturer: this.deviceManufacturer ?? null,
      deviceOSVersion: this.deviceOsVersion ?? null,
      deviceType: this.deviceType ?? null,
      deviceTimezone: this.deviceTimeZone ?? null,
      // No push token is sent with the device description.
      deviceToken: '',
      appName: this.appName ?? null,
      packageName: this.packageName ?? null,
      appVersion: this.appVersion ?? null,
      appVersionCode: this.appVersionCode ?? null,
      deviceBrand: this.deviceBrand ?? null,
    };
  }

  toString(): string {
    const show = (value: string | undefined) => value ?? 'null';
    return (
      `DeviceInfoReqModel{deviceId: ${show(this.deviceId)}, deviceManufacturer: ${show(this.deviceManufacturer)}, ` +
      `deviceOsVersion: ${show(this.deviceOsVersion)}, deviceType: ${show(this.deviceType)}, ` +
      `deviceTimeZone: ${show(this.deviceTimeZone)}, deviceToken: ${show(this.deviceToken)}, ` +
      `appName: ${show(this.appName)}, packageName: ${show(this.packageName)}, appVersion: ${show(this.appVersion)}, ` +
      `appVersionCode: ${show(this.appVersionCode)}, deviceBrand: ${show(this.deviceBrand)}}`
    );
  }
}

/** The model's fields, as its constructor takes them. */
export type DeviceInfoFields = Partial<
  Pick<DeviceInfoReqModel, Exclude<keyof DeviceInfoReqModel, 'toJson' | 'toString' | 'deviceTimeZone'>>
> & { deviceTimeZone?: string | (() => string) };
