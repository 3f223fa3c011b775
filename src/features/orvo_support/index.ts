import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    OrvoSupportPage: Record<never, never>;
  }
}

/** The support directory: the parent's schools, the help and contact centres, the offices, the social pages. */
export const orvoSupportFeature: FeatureManifest = {
  name: 'orvo_support',
  pages: [
    {
      name: 'OrvoSupportPage',
      load: async () => (await import('./presentation/pages/OrvoSupportPage')).OrvoSupportPage,
    },
  ],
  routes: [{ name: 'orvo_support', build: () => buildPage('OrvoSupportPage', {}) }],
  services: async () => (await import('./services')).registerOrvoSupport,
};
