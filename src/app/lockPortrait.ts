import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Portrait only. A browser cannot be locked; there the app keeps a phone-width column instead. */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait' });
}
