/*
 * Declares the onboarding feature: a page that takes no arguments and is loaded on demand, and the
 * route that builds it, by which the language page can open it.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    OnboardingPage: Record<never, never>;
  }
}

/** Three animated introduction pages on a first start. */
export const onboardingFeature: FeatureManifest = {
  name: 'onboarding',
  pages: [
    {
      name: 'OnboardingPage',
      load: async () => (await import('./presentation/pages/OnboardingPage')).OnboardingPage,
    },
  ],
  routes: [{ name: 'onboarding', build: () => buildPage('OnboardingPage', {}) }],
};
