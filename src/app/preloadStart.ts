import { Network } from '@capacitor/network';
import { platformInfo } from '@/core/platform/platformInfo';

const ignore = () => undefined;

/**
 * Asks at once for the plugins' web modules the start needs, which load with a plugin's first call:
 * the package and device descriptions the start-up reads, and the connectivity check of the first
 * request. The preferences are read first anyway; the start page's own code is named in index.html.
 */
export function preloadStart(): void {
  platformInfo.packageInfo().catch(ignore);
  platformInfo.deviceDescription().catch(ignore);
  Network.getStatus().catch(ignore);
}
