/*
 * Declares the secure_account route and the page it opens. The page is registered with an empty
 * argument record, which is what the route passes, and it needs a session. Its code is fetched by
 * a dynamic import when load is called.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    SecureAccountPage: Record<never, never>;
  }
}

/** The start of protecting the account: on to the passcode, or later. */
export const secureAccountFeature: FeatureManifest = {
  name: 'secure_account',
  pages: [
    {
      name: 'SecureAccountPage',
      load: async () => (await import('./presentation/pages/SecureAccountPage')).SecureAccountPage,
      needsSession: true,
    },
  ],
  routes: [{ name: 'secure_account', build: () => buildPage('SecureAccountPage', {}) }],
};
