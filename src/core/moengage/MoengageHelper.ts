import type { FirebaseMessaging } from '@/core/firebase/FirebaseMessaging';
import { sl, Token } from '@/di/ServiceLocator';
import type { AppTrackingTransparency } from './AppTrackingTransparency';
import type { MoEngageClient } from './MoEngageClient';
import type { MoEngageInbox } from './MoEngageInbox';
import type { NotificationPermission } from './NotificationPermission';

export interface MoengageHelperServices {
  moEngage: MoEngageClient;
  moEngageInbox: MoEngageInbox;
  appTracking: AppTrackingTransparency;
  notificationPermission: NotificationPermission;
  messaging: FirebaseMessaging;
}

/** The customer-engagement SDK with its in-app messages, notification permission and push token. */
export class MoengageHelper {
  readonly moEngage: MoEngageClient;
  trackingStatus = 'Unknown';

  constructor(private readonly services: MoengageHelperServices) {
    this.moEngage = services.moEngage;
  }

  static get instance(): MoengageHelper {
    return sl.get(MoengageHelperToken);
  }

  /** The SDK's inbox client, used by the notification inbox. */
  static get moEngageInbox(): MoEngageInbox {
    return MoengageHelper.instance.services.moEngageInbox;
  }

  async init(): Promise<void> {
    this.moEngage.initialise();
    this.moEngage.showInApp();
    const status = await this.services.appTracking.trackingAuthorizationStatus();
    if (status === 'notDetermined') this.trackingStatus = `TrackingStatus.${status}`;
    await this.getNotificationStatus();
  }

  /**
   * Asks for the notification permission and, once granted, hands the push token to the SDK.
   * A provisional answer is asked about once more, not again and again: a platform that keeps
   * answering provisionally must not hold start-up in a loop.
   */
  async getNotificationStatus(askAgainWhenProvisional = true): Promise<void> {
    const status = await this.services.notificationPermission.request();
    if (status === 'granted') {
      this.moEngage.pushPermissionResponseAndroid(true);
      this.moEngage.passFCMPushToken((await this.services.messaging.getToken()) ?? '');
      this.moEngage.setupNotificationChannelsAndroid();
    } else if (status === 'provisional' && askAgainWhenProvisional) {
      await this.services.notificationPermission.request();
      await this.getNotificationStatus(false);
    }
  }
}

export const MoengageHelperToken = new Token<MoengageHelper>('MoengageHelper');
