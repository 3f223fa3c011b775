export type NotificationPermissionStatus = 'granted' | 'provisional' | 'denied';

export interface NotificationPermission {
  request(): Promise<NotificationPermissionStatus>;
}

/**
 * The browser's notification permission. Where the platform has no notification API (a
 * web view without it, a test environment) the answer is a denial.
 */
export class WebNotificationPermission implements NotificationPermission {
  async request(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  }
}
