/*
 * Describes the feature to the router: one page without arguments and its services, each imported
 * only when its loader function is called.
 */
import type { FeatureManifest } from '@/routes/FeatureManifest';

/**
 * Merging into PageArgs makes the page's name and its empty arguments known to typed navigation.
 */
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    UAEPassWebViewPage: Record<never, never>;
  }
}

/** Signing in or up through the national identity provider. */
export const uaePassFeature: FeatureManifest = {
  name: 'uae_pass',
  pages: [
    {
      name: 'UAEPassWebViewPage',
      load: async () => (await import('./presentation/pages/UAEPassWebViewPage')).UAEPassWebViewPage,
    },
  ],
  services: async () => (await import('./services')).registerUaePass,
};
