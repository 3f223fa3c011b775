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

/** A found link opens its page; an answer that found none, or failed, opens the dashboard. */
function route(result: DeepLinkResult): Promise<void> {
  if (result.status !== 'found') return Router.instance.pushScenario('home', 0);
  const link = result.deepLink ?? {};
  return Router.instance.pushScenario(link.deep_link_value ?? '', itemId(link.af_sub1));
}

/** Until the start page has chosen the first screen an answer waits, the last one only. */
function holdOrRoute(result: DeepLinkResult): Promise<void> {
  if (!linkState.isSplashRunning) return route(result);
  pending = result;
  return Promise.resolve();
}

/** The attribution SDK's deep links: held while the start page runs, routed at once after it. */
export const AppsFlyerHelper = {
  get isDeeplinking(): ValueNotifier<boolean> {
    return linkState.isDeeplinking;
  },

  get isSplashRunning(): boolean {
    return linkState.isSplashRunning;
  },

  /** The last answer, found or not, that arrived while the start page ran. */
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
        return holdOrRoute(result);
      }
      // Held too: routed while the start page runs, it would find nobody signed in yet (the start
      // page signs a parent in only when it chooses the first screen) and open the sign-in
      // chooser, which forgets the parent's token.
      case 'notFound':
      case 'error':
        return holdOrRoute(result);
      case 'parseError':
        return Promise.resolve();
    }
  },
};
