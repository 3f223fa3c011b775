/*
 * Registers the three pages of the profile feature and the routes that open them. A route builds
 * its page by name through buildPage, and that name must match both an entry in pages and a key of
 * PageArgs. The features under uses are the ones whose blocs the pages here provide.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { profileSetupFeature } from '@/features/profile_setup';
import { validateAccountManuallyFeature } from '@/features/validate_account_manually';
import type { ChangeEmailPageArgs, ChangeMobileNumberPageArgs } from './presentation/pages/changePageArgs';

/**
 * Merges the pages' argument types into the registry's PageArgs. The routes can pass an empty
 * object because the fields of both change pages are optional.
 */
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    ManageProfilePage: Record<never, never>;
    ChangeEmailPage: ChangeEmailPageArgs;
    ChangeMobileNumberPage: ChangeMobileNumberPageArgs;
  }
}

/** The parent's own profile to view and edit, with the changes of e-mail and mobile number. */
export const manageProfileFeature: FeatureManifest = {
  name: 'manage_profile',
  pages: [
    {
      name: 'ManageProfilePage',
      // The dynamic import defers the page's module until load is called.
      load: async () => (await import('./presentation/pages/ManageProfilePage')).ManageProfilePage,
    },
    {
      name: 'ChangeEmailPage',
      load: async () => (await import('./presentation/pages/ChangeEmailPage')).ChangeEmailPage,
    },
    {
      name: 'ChangeMobileNumberPage',
      load: async () => (await import('./presentation/pages/ChangeMobileNumberPage')).ChangeMobileNumberPage,
    },
  ],
  routes: [
    { name: 'manage_profile', build: () => buildPage('ManageProfilePage', {}) },
    { name: 'change_email', build: () => buildPage('ChangeEmailPage', {}) },
    { name: 'change_mobile_number', build: () => buildPage('ChangeMobileNumberPage', {}) },
  ],
  uses: [profileSetupFeature, validateAccountManuallyFeature],
};
