import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    /** Reached by no screen and no route: registered under its page name only. */
    NotificationsSetupPage: Record<never, never>;
  }
}

/** The notification settings, on their built-in document. */
export const notificationsSettingFeature: FeatureManifest = {
  name: 'notifications_setting',
  pages: [
    {
      name: 'NotificationsSetupPage',
      load: async () => (await import('./presentation/pages/NotificationsSetupPage')).NotificationsSetupPage,
      needsSession: true,
    },
  ],
};
