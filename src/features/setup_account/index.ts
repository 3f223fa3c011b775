/*
 * Declares the account setup feature to the router and names the profile setup feature as one it
 * uses.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import { profileSetupFeature } from '@/features/profile_setup';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    /**
     * The page takes no arguments, so buildPage is given an empty object.
     */
    SetupAccountPage: Record<never, never>;
  }
}

/** A user name and password for an account made through the identity provider. */
export const setupAccountFeature: FeatureManifest = {
  name: 'setup_account',
  pages: [
    {
      name: 'SetupAccountPage',
      load: async () => (await import('./presentation/pages/SetupAccountPage')).SetupAccountPage,
    },
  ],
  routes: [{ name: 'setup_account', build: () => buildPage('SetupAccountPage', {}) }],
  // Imported on demand, like the page, and resolved to the registering function.
  services: async () => (await import('./services')).registerSetupAccount,
  uses: [profileSetupFeature],
};
