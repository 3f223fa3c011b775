import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The notification inbox of the engagement service: no named route, opened by the bell and a deep link. */
export const notificationCenterFeature: FeatureManifest = {
  name: 'notification_center',
  pages: [
    {
      name: 'NotificationCenterPage',
      load: async () => (await import('./presentation/pages/NotificationCenterPage')).NotificationCenterPage,
    },
  ],
};
