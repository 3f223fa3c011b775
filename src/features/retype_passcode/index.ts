/*
 * Declares the retype step as an installable feature, with its page, its route and the set step it
 * builds on. The page normally receives the first entry as an argument; the route passes an empty
 * one.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { setPasscodeFeature } from '@/features/set_passcode';
import type { RetypePassCodePageArgs } from './presentation/pages/RetypePassCodePage';

/**
 * Merges this page's arguments into the shared registry type, so that `buildPage` checks them by
 * page name.
 */
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    RetypePassCodePage: RetypePassCodePageArgs;
  }
}

/** The second step of choosing a passcode, which registers it. */
export const retypePasscodeFeature: FeatureManifest = {
  name: 'retype_passcode',
  pages: [
    {
      name: 'RetypePassCodePage',
      load: async () => (await import('./presentation/pages/RetypePassCodePage')).RetypePassCodePage,
      needsSession: true,
    },
  ],
  routes: [{ name: 'retype_passcode', build: () => buildPage('RetypePassCodePage', { passcode: '' }) }],
  uses: [setPasscodeFeature],
};
