import { FlavorConfig } from '@/config/FlavorConfig';
import { checkAppChannel, openAppChannel } from './appChannels';

/** Whether an address is the identity provider's: the only one the provider's app is opened with. */
function isIdentityProviderAddress(address: string): boolean {
  try {
    const url = new URL(address);
    // The provider's pages hand over to its app under the app's own scheme.
    if (url.protocol === 'uaepass:') return true;
    const provider = new URL(FlavorConfig.instance.uaePassBaseUrl);
    return url.origin === provider.origin;
  } catch {
    return false;
  }
}

/** The identity provider's app on the device, through the Android host's channels. */
export const AppAvailability = {
  /** Whether the identity provider's app is installed and enabled. */
  async isAppEnabled(): Promise<boolean> {
    const { value } = await checkAppChannel.isAppEnabled({ url: FlavorConfig.instance.uaePassAppPackage });
    return value === true;
  },

  /**
   * Opens the identity provider's app with its authorisation address; any other address is refused.
   * Settles with what the app answered when it handed back: "loadSuccessUrl", "canceled" or another text.
   */
  async launchApp(address: string): Promise<string | undefined> {
    if (!isIdentityProviderAddress(address))
      throw new Error(`Only the identity provider's address opens its app: ${address}`);
    const { value } = await openAppChannel.launchApp({ url: address });
    return typeof value === 'string' ? value : undefined;
  },
};
