/*
 * Answers the two app channels in a browser, where the check resolves to false and the launch
 * rejects.
 */
import { WebPlugin } from '@capacitor/core';
import type { CheckAppChannel, OpenAppChannel } from './appChannels';

/** In a browser the identity provider's app is absent. */
export class CheckAppWeb extends WebPlugin implements CheckAppChannel {
  isAppEnabled(): Promise<{ value: boolean }> {
    return Promise.resolve({ value: false });
  }
}

export class OpenAppWeb extends WebPlugin implements OpenAppChannel {
  launchApp(): Promise<{ value?: string }> {
    // Rejects because a resolved answer without a value would read as the app having handed back.
    return Promise.reject(
      this.unavailable("The identity provider's app is absent: a browser cannot open it"),
    );
  }
}
