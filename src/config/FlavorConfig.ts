/*
 * Gathers the build's settings into one read-only object that the app reads through a static
 * getter. The values come from flavorValuesFromBuild, whose helper throws on a missing setting, so
 * an incomplete environment fails when the object is created and not later at some first use. The
 * order matters: create has to run before instance is read.
 */
import { buildSetting as setting } from './buildSetting';

export enum Flavor {
  prod = 'prod',
}

export interface FlavorValues {
  flavor: Flavor;
  apiBaseUrl: string;
  uaePassBaseUrl: string;
  uaePassClientId: string;
  webBaseUrl: string;
  uaePassAppPackage: string;
  uaePassCallbackUrl: string;
  /** Credentials of the app's own client-credentials grant. */
  oauthClientId: string;
  oauthClientSecret: string;
}

/** The build's one configuration object: the first `create` builds it, later calls return the same. */
export class FlavorConfig implements FlavorValues {
  private static current: FlavorConfig | undefined;

  readonly flavor: Flavor;
  readonly apiBaseUrl: string;
  readonly uaePassBaseUrl: string;
  readonly uaePassClientId: string;
  readonly webBaseUrl: string;
  readonly uaePassAppPackage: string;
  readonly uaePassCallbackUrl: string;
  readonly oauthClientId: string;
  readonly oauthClientSecret: string;

  /**
   * Private, so that create is the only way in from outside the class. The fields are copied one
   * by one, so a later change to the passed object does not reach the configuration.
   */
  private constructor(values: FlavorValues) {
    this.flavor = values.flavor;
    this.apiBaseUrl = values.apiBaseUrl;
    this.uaePassBaseUrl = values.uaePassBaseUrl;
    this.uaePassClientId = values.uaePassClientId;
    this.webBaseUrl = values.webBaseUrl;
    this.uaePassAppPackage = values.uaePassAppPackage;
    this.uaePassCallbackUrl = values.uaePassCallbackUrl;
    this.oauthClientId = values.oauthClientId;
    this.oauthClientSecret = values.oauthClientSecret;
  }

  /**
   * The default is evaluated on each call made without values, even when the object already
   * exists, and its result is then discarded.
   */
  static create(values: FlavorValues = flavorValuesFromBuild()): FlavorConfig {
    FlavorConfig.current ??= new FlavorConfig(values);
    return FlavorConfig.current;
  }

  /**
   * Throws instead of returning undefined, so callers need no check of their own; exists answers
   * the same question without throwing.
   */
  static get instance(): FlavorConfig {
    if (!FlavorConfig.current) throw new Error('FlavorConfig is read before the entry point created it');
    return FlavorConfig.current;
  }

  static get exists(): boolean {
    return FlavorConfig.current !== undefined;
  }
}

/** The values of this build, from its Vite environment (`.env` holds the local backend's). */
export function flavorValuesFromBuild(): FlavorValues {
  return {
    flavor: Flavor.prod,
    apiBaseUrl: setting('VITE_API_BASE_URL'),
    uaePassBaseUrl: setting('VITE_UAEPASS_BASE_URL'),
    uaePassClientId: setting('VITE_UAEPASS_CLIENT_ID'),
    webBaseUrl: setting('VITE_WEB_BASE_URL'),
    uaePassAppPackage: setting('VITE_UAEPASS_APP_PACKAGE'),
    uaePassCallbackUrl: setting('VITE_UAEPASS_CALLBACK_URL'),
    oauthClientId: setting('VITE_OAUTH_CLIENT_ID'),
    oauthClientSecret: setting('VITE_OAUTH_CLIENT_SECRET'),
  };
}
