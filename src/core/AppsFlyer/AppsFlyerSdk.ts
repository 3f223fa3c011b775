import { Token } from '@/di/ServiceLocator';

export type DeepLinkStatus = 'found' | 'notFound' | 'error' | 'parseError';

/** A unified deep-link answer: its status and, when found, the link's parameters ("deep_link_value", "af_sub1", …). */
export interface DeepLinkResult {
  status: DeepLinkStatus;
  deepLink?: Readonly<Record<string, string>>;
}

export interface AppsFlyerOptions {
  devKey: string;
  showDebug: boolean;
  disableAdvertisingIdentifier: boolean;
  appInviteOneLink?: string;
  manualStart: boolean;
  conversionDataCallback: boolean;
  unifiedDeepLinking: boolean;
}

/** The attribution SDK's start and its deep-link callback. */
export interface AppsFlyerSdk {
  /** Installed before the start, so that a link that opened the app is not missed. */
  onDeepLinking(callback: (result: DeepLinkResult) => void): void;
  initSdk(options: AppsFlyerOptions): Promise<void>;
}

/**
 * Stands in for the attribution SDK, which needs its own network: records its start and
 * hands the links given to `deliver` to the installed callback.
 */
export class LocalAppsFlyerSdk implements AppsFlyerSdk {
  options: AppsFlyerOptions | undefined;
  private callback: ((result: DeepLinkResult) => void) | undefined;
  private readonly undelivered: DeepLinkResult[] = [];

  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.callback = callback;
    for (const result of this.undelivered.splice(0)) callback(result);
  }

  initSdk(options: AppsFlyerOptions): Promise<void> {
    this.options = options;
    return Promise.resolve();
  }

  /** A link arriving from outside; held until a callback is installed. */
  deliver(result: DeepLinkResult): void {
    if (this.callback) this.callback(result);
    else this.undelivered.push(result);
  }
}

export const AppsFlyerSdkToken = new Token<AppsFlyerSdk>('AppsFlyerSdk');
