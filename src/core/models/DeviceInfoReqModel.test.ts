// @vitest-environment node
import { DeviceInfoReqModel } from './DeviceInfoReqModel';

/**
 * The token is filled in on purpose: an empty one could not show that `toJson` drops it.
 */
const model = new DeviceInfoReqModel({
  deviceId: 'id-1',
  deviceManufacturer: 'Pixel 8',
  deviceOsVersion: '34',
  deviceType: 'android',
  deviceTimeZone: 'Asia/Dubai',
  deviceToken: 'push-token',
  appName: 'Parents',
  packageName: 'ae.orvo.parents',
  appVersion: '3.2.0',
  appVersionCode: '320',
  deviceBrand: 'Google',
});

describe('DeviceInfoReqModel', () => {
  // Comparing entries as an array checks the order and the exact spelling, as two keys differ from
  // their properties: `deviceOsVersion` goes out as `deviceOSVersion` and `deviceTimeZone` as
  // `deviceTimezone`.
  it('writes the backend keys in order, with the device token always empty', () => {
    expect(Object.entries(model.toJson())).toEqual([
      ['deviceId', 'id-1'],
      ['deviceManufacturer', 'Pixel 8'],
      ['deviceOSVersion', '34'],
      ['deviceType', 'android'],
      ['deviceTimezone', 'Asia/Dubai'],
      ['deviceToken', ''],
      ['appName', 'Parents'],
      ['packageName', 'ae.orvo.parents'],
      ['appVersion', '3.2.0'],
      ['appVersionCode', '320'],
      ['deviceBrand', 'Google'],
    ]);
  });

  // Unlike the JSON, the text form shows the real token and uses the property names. Absent values
  // appear as the word null.
  it('has a text form of its field names and values', () => {
    expect(String(model)).toBe(
      'DeviceInfoReqModel{deviceId: id-1, deviceManufacturer: Pixel 8, deviceOsVersion: 34, deviceType: android, ' +
        'deviceTimeZone: Asia/Dubai, deviceToken: push-token, appName: Parents, packageName: ae.orvo.parents, ' +
        'appVersion: 3.2.0, appVersionCode: 320, deviceBrand: Google}',
    );
    expect(String(new DeviceInfoReqModel({}))).toContain('{deviceId: null, deviceManufacturer: null,');
  });

  it('works out a time zone given as a function when it is first read, and only then', () => {
    const zone = vi.fn(() => 'Asia/Dubai');
    const lazy = new DeviceInfoReqModel({ deviceTimeZone: zone });
    expect(zone).not.toHaveBeenCalled();
    expect([lazy.deviceTimeZone, lazy.toJson().deviceTimezone]).toEqual(['Asia/Dubai', 'Asia/Dubai']);
    // Two reads, one direct and one through `toJson`, cost a single call, because the getter
    // replaces the function with its result.
    expect(zone).toHaveBeenCalledTimes(1);
  });
});
