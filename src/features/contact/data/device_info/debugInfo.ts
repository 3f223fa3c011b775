import { Device } from '@capacitor/device';
import type { UploadFile } from '@/core/http/UploadFile';
import { packageInfo } from '@/core/platform/appPackage';
import { platformInfo } from '@/core/platform/platformInfo';
import { writeTemporaryFile } from '@/core/platform/temporaryFiles';
import type { PrefHelper } from '@/core/preference/PrefHelper';

/** What the device-information file says of the app and the device. */
export interface DebugInfoValues {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  appLanguage: string;
  manufacturer: string;
  model: string;
  systemVersion: string;
  systemLanguage: string;
}

export const DEBUG_INFO_FILE_NAME = 'debug_info.debug';

/** The file's thirteen lines, each ended by a carriage return and a line feed. */
export function debugInfoText(values: DebugInfoValues): string {
  return [
    '[Application Information]',
    `App Name: ${values.appName}`,
    `Package Name: ${values.packageName}`,
    `Version: ${values.version}`,
    `Build Number: ${values.buildNumber}`,
    `App Language: ${values.appLanguage}`,
    '',
    '[System Information]',
    `Manufacturer: ${values.manufacturer}`,
    `Model: ${values.model}`,
    'System Name: Android',
    `System Version: ${values.systemVersion}`,
    `System Language: ${values.systemLanguage}`,
  ]
    .map((line) => `${line}\r\n`)
    .join('');
}

/**
 * The app's package and the device as the platform reports them. In a browser the package lines
 * are the app's built version and empty texts, and the device lines are what the browser says of
 * its maker, model and system.
 */
export async function readDebugInfoValues(prefHelper: PrefHelper): Promise<DebugInfoValues> {
  const app = await packageInfo();
  const [{ info: device }, locale] = await Promise.all([
    platformInfo.deviceDescription(),
    Device.getLanguageCode(),
  ]);
  return {
    appName: app.name,
    packageName: app.id,
    version: app.version,
    buildNumber: app.build,
    appLanguage: prefHelper.getLanguage(),
    manufacturer: device.manufacturer,
    model: device.model,
    systemVersion: device.osVersion,
    systemLanguage: locale.value,
  };
}

/** Writes the file into a new folder of its own in the temporary directory; it stays there. */
export function writeDebugInfo(values: DebugInfoValues): Promise<UploadFile> {
  const content = new Blob([debugInfoText(values)], { type: 'text/plain;charset=utf-8' });
  return writeTemporaryFile(`${crypto.randomUUID()}/${DEBUG_INFO_FILE_NAME}`, content);
}
