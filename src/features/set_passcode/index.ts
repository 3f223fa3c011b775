/*
 * Declares the passcode feature to the router: its page, its route and its services.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import type { SetPassCodePageArgs } from './presentation/pages/SetPassCodePage';

/**
 * Merged into the registry's PageArgs, so buildPage checks this page's arguments by type.
 */
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    SetPassCodePage: SetPassCodePageArgs;
  }
}

/** The first step of choosing a passcode, and its registration with the backend. */
export const setPasscodeFeature: FeatureManifest = {
  name: 'set_passcode',
  pages: [
    {
      name: 'SetPassCodePage',
      // The dynamic import defers loading the page's code until load is called.
      load: async () => (await import('./presentation/pages/SetPassCodePage')).SetPassCodePage,
      needsSession: true,
    },
  ],
  routes: [{ name: 'set_passcode', build: () => buildPage('SetPassCodePage', { isReset: false }) }],
  // Resolves to the registering function itself, which the caller then runs with a locator.
  services: async () => (await import('./services')).registerSetPasscode,
};
