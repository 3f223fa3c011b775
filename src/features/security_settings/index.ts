/*
 * Describes the feature to the app in one manifest: its pages, the routes that open two of them,
 * its service registration and the feature it builds on. Pages and services are imported inside
 * functions, so reading the manifest does not itself load them.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { profileSetupFeature } from '@/features/profile_setup';
import type { ChangePasswordPageArgs } from './presentation/pages/ChangePasswordPage';

/**
 * Declaration merging adds these entries to the registry's own PageArgs, so the names here must
 * match the page names in the manifest.
 */
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    ChangePasswordPage: ChangePasswordPageArgs;
    AccountDeletionSuccessScreen: Record<never, never>;
  }
}

/** The account's security settings: the password change and deleting the account. */
export const securitySettingsFeature: FeatureManifest = {
  name: 'security_settings',
  pages: [
    {
      name: 'SecuritySettingPage',
      load: async () => (await import('./presentation/pages/SecuritySettingPage')).SecuritySettingPage,
      needsSession: true,
    },
    {
      name: 'ChangePasswordPage',
      load: async () => (await import('./presentation/pages/ChangePasswordPage')).ChangePasswordPage,
      needsSession: true,
    },
    {
      name: 'AccountDeletionSuccessScreen',
      // Unlike the two pages above, this one does not ask for a session, as it is shown once the
      // account is gone.
      load: async () =>
        (await import('./presentation/pages/AccountDeletionSuccessScreen')).AccountDeletionSuccessScreen,
    },
  ],
  routes: [
    { name: 'security_setting', build: () => buildPage('SecuritySettingPage', {}) },
    { name: 'change_password', build: () => buildPage('ChangePasswordPage', {}) },
  ],
  services: async () => (await import('./services')).registerSecuritySettings,
  uses: [profileSetupFeature],
};
