import { keepLatest } from '@/core/utils/keepLatest';

export type EngagementValue = string | number | boolean;
export type EngagementAttributes = Readonly<Record<string, EngagementValue>>;

/** The engagement SDK's start-up configuration. */
export interface MoEngageInitConfig {
  /** Whether a push tapped while the app is in the foreground is delivered to the app's callback. */
  pushClickCallbackInForeground: boolean;
  /** Whether boolean user attributes are sent as numbers. */
  trackBooleanUserAttributesAsNumber: boolean;
}

export const moEngageInitConfig: MoEngageInitConfig = Object.freeze({
  pushClickCallbackInForeground: false,
  trackBooleanUserAttributesAsNumber: false,
});

/** The customer-engagement SDK client, as the helper and the features use it. */
export interface MoEngageClient {
  initialise(): void;
  showInApp(): void;
  trackEvent(name: string, attributes?: EngagementAttributes): void;
  setUniqueId(uniqueId: string): void;
  setUserAttribute(name: string, value: EngagementValue): void;
  logout(): void;
  pushPermissionResponseAndroid(granted: boolean): void;
  passFCMPushToken(token: string): void;
  setupNotificationChannelsAndroid(): void;
}

export interface TrackedEvent {
  name: string;
  attributes?: EngagementAttributes;
}

/** Stands in for the engagement SDK, which needs its own network: keeps the latest of what it is told in memory. */
export class LocalMoEngageClient implements MoEngageClient {
  initialised = false;
  inAppsEnabled = false;
  uniqueId: string | undefined;
  loggedOut = false;
  notificationChannelsSetUp = false;
  readonly events: TrackedEvent[] = [];
  readonly userAttributes = new Map<string, EngagementValue>();
  readonly pushPermissionResponses: boolean[] = [];
  readonly pushTokens: string[] = [];

  constructor(
    readonly appId: string,
    readonly config: MoEngageInitConfig = moEngageInitConfig,
  ) {}

  initialise(): void {
    this.initialised = true;
  }
  showInApp(): void {
    this.inAppsEnabled = true;
  }
  trackEvent(name: string, attributes?: EngagementAttributes): void {
    keepLatest(this.events, attributes ? { name, attributes: { ...attributes } } : { name });
  }
  setUniqueId(uniqueId: string): void {
    this.uniqueId = uniqueId;
    this.loggedOut = false;
  }
  setUserAttribute(name: string, value: EngagementValue): void {
    this.userAttributes.set(name, value);
  }
  logout(): void {
    this.uniqueId = undefined;
    this.userAttributes.clear();
    this.loggedOut = true;
  }
  pushPermissionResponseAndroid(granted: boolean): void {
    keepLatest(this.pushPermissionResponses, granted);
  }
  passFCMPushToken(token: string): void {
    keepLatest(this.pushTokens, token);
  }
  setupNotificationChannelsAndroid(): void {
    this.notificationChannelsSetUp = true;
  }
}
