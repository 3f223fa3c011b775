import { buildPage } from '@/core/navigation/pageRegistry';
import { genericTokenFeature } from '@/features/generic_token';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    SplashPage: Record<never, never>;
  }
}

/** The start page: client token, version check, maintenance window and the choice of the first screen. */
export const splashScreenFeature: FeatureManifest = {
  name: 'splash_screen',
  uses: [genericTokenFeature],
  pages: [
    { name: 'SplashPage', load: async () => (await import('./presentation/pages/SplashPage')).SplashPage },
  ],
  routes: [{ name: 'splash', build: () => buildPage('SplashPage', {}) }],
  services: async () => (await import('./services')).registerSplash,
};
