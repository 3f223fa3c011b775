import { WebPlugin } from '@capacitor/core';
import type { CheckAppChannel, OpenAppChannel } from './appChannels';

/** In a browser the identity provider's app is absent. */
export class CheckAppWeb extends WebPlugin implements CheckAppChannel {
  async isAppEnabled(): Promise<{ value: boolean }> {
    return { value: false };
  }
}

export class OpenAppWeb extends WebPlugin implements OpenAppChannel {
  async launchApp(): Promise<{ value: boolean }> {
    throw this.unavailable("The identity provider's app is absent: a browser cannot open it");
  }
}
