import type { FirebaseMessaging } from '@/core/firebase/FirebaseMessaging';
import { UnsupportedAppTracking } from './AppTrackingTransparency';
import { LocalMoEngageClient, moEngageInitConfig } from './MoEngageClient';
import { type InboxMessage, LocalMoEngageInbox } from './MoEngageInbox';
import { MoengageHelper } from './MoengageHelper';
import { WebNotificationPermission } from './NotificationPermission';

/**
 * The helper over the local SDK stand-ins and the platform's own permission request; `inboxSeed`
 * gives the messages the inbox starts with.
 */
export function localMoengageHelper(
  appId: string,
  messaging: FirebaseMessaging,
  inboxSeed?: () => Promise<readonly InboxMessage[]>,
): MoengageHelper {
  return new MoengageHelper({
    moEngage: new LocalMoEngageClient(appId, moEngageInitConfig),
    moEngageInbox: new LocalMoEngageInbox(appId, inboxSeed),
    appTracking: new UnsupportedAppTracking(),
    notificationPermission: new WebNotificationPermission(),
    messaging,
  });
}
