import type { ValueNotifier } from '@/core/common/ValueNotifier';
import { LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import { type AppsFlyerSdk, AppsFlyerSdkToken, type DeepLinkResult } from './AppsFlyerSdk';
import { linkState } from './linkState';
import { Router } from './Router';

/**
 * "af_sub1" as a whole number: "0" when absent; a text that is no number, or a number too large
 * to be held exactly (it would reach the page rounded to another id), gives no id.
 */
export function itemId(text: string | undefined): number | undefined {
  const value = text ?? '0';
  if (!/^[+-]?\d+$/.test(value)) return undefined;
  const id = Number.parseInt(value, 10);
  return Number.isSafeInteger(id) ? id : undefined;
}

let pending: DeepLinkResult | undefined;

function route(result: DeepLinkResult): Promise<void> {
  const link = result.deepLink ?? {};
  return Router.instance.pushScenario(link.deep_link_value ?? '', itemId(link.af_sub1));
}

/** The attribution SDK's deep links: held while the start page runs, routed at once after it. */
export const AppsFlyerHelper = {
  get isDeeplinking(): ValueNotifier<boolean> {
    return linkState.isDeeplinking;
  },

  get isSplashRunning(): boolean {
    return linkState.isSplashRunning;
  },

  /** The last found link that arrived while the start page ran. */
  get pendingDeepLink(): DeepLinkResult | undefined {
    return pending;
  },

  /** Starts the SDK with its deep-link callback installed first; once, at start-up. */
  async init(devKey: string, sdk: AppsFlyerSdk = sl.get(AppsFlyerSdkToken)): Promise<void> {
    sdk.onDeepLinking((result) => void AppsFlyerHelper.handleDeepLinking(result));
    await sdk.initSdk({
      devKey,
      showDebug: false,
      disableAdvertisingIdentifier: false,
      manualStart: false,
      conversionDataCallback: false,
      unifiedDeepLinking: true,
    });
  },

  /** The start page has chosen the first screen: a held link is routed now. */
  markSplashComplete(): Promise<void> {
    linkState.isSplashRunning = false;
    const held = pending;
    pending = undefined;
    return held ? route(held) : Promise.resolve();
  },

  /** Every link arrives here, from the attribution SDK and from dynamic links alike. */
  handleDeepLinking(result: DeepLinkResult): Promise<void> {
    sl.get(LoggerToken).d(`deep link ${JSON.stringify(result)}`);
    switch (result.status) {
      case 'found': {
        const value = result.deepLink?.deep_link_value;
        if (value === undefined) return Promise.resolve();
        linkState.isDeeplinking.value = true;
        if (linkState.isSplashRunning) {
          pending = result;
          return Promise.resolve();
        }
        return route(result);
      }
      // While the start page runs, an answer without a link is left to it: routed then, it would
      // find nobody signed in yet (the start page signs a parent in only as it opens the first
      // screen) and open the sign-in chooser, which forgets the parent's token. The first screen
      // the start page opens is where such an answer leads anyway.
      case 'notFound':
      case 'error':
        return linkState.isSplashRunning ? Promise.resolve() : Router.instance.pushScenario('home', 0);
      case 'parseError':
        return Promise.resolve();
    }
  },
};
