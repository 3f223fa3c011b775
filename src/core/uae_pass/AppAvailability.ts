import { FlavorConfig } from '@/config/FlavorConfig';
import { checkAppChannel, openAppChannel } from './appChannels';

/** Whether an address is the identity provider's: the only one the provider's app is opened with. */
function isIdentityProviderAddress(address: string): boolean {
  try {
    const url = new URL(address);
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

  /** Opens the identity provider's app with its authorisation address; any other address is refused. */
  async launchApp(address: string): Promise<boolean> {
    if (!isIdentityProviderAddress(address))
      throw new Error(`Only the identity provider's address opens its app: ${address}`);
    const { value } = await openAppChannel.launchApp({ url: address });
    return value === true;
  },
};
