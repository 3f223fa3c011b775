import { Network } from '@capacitor/network';
import { platformInfo } from '@/core/platform/platformInfo';

const ignore = () => undefined;

/**
 * Asks at once for what the start reads of the platform, which in a browser is the plugins' web
 * modules, each loaded with its plugin's first call: the package (on a device) and device
 * descriptions, and the connectivity check of the first request. The preferences are read first
 * anyway; the start page's own code is named in index.html.
 */
export function preloadStart(): void {
  platformInfo.packageInfo().catch(ignore);
  platformInfo.deviceDescription().catch(ignore);
  Network.getStatus().catch(ignore);
}
