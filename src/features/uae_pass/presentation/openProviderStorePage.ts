import { Capacitor } from '@capacitor/core';
import { FlavorConfig } from '@/config/FlavorConfig';
import { launchURL } from '@/core/common/launchURL';

// The provider app's number in the other platform's store.
const APPLE_STORE_ID = '1377158818';

/** The provider app's page in the Android store, as its pages link to it. */
export const providerStorePageUrl = (): string =>
  `play.google.com/store/apps/details?id=${FlavorConfig.instance.uaePassAppPackage}`;

/** Opens the provider app's page in the store of the platform. */
export function openProviderStorePage(): Promise<void> {
  const address =
    Capacitor.getPlatform() === 'ios'
      ? `https://apps.apple.com/app/id${APPLE_STORE_ID}`
      : `https://${providerStorePageUrl()}`;
  return launchURL(address, { isBrowser: false });
}
