import { Capacitor } from '@capacitor/core';
import { readOnce } from './readOnce';

// The plugin loads with the first copy, so that its code stays out of the app's start.
const loadPlugin = readOnce(() => import('@capacitor/clipboard'));

async function writeOnDevice(text: string): Promise<void> {
  const { Clipboard } = await loadPlugin();
  await Clipboard.write({ string: text });
}

/**
 * Puts the text on the system clipboard as it is; tells whether it got there. On a device the
 * clipboard plugin writes it; a browser's own clipboard refuses a page without the permission, and
 * a browser without one refuses too.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) await writeOnDevice(text);
    else await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
