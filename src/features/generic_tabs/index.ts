import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The category tabs above the content lists: no pages of its own, a data layer that list pages use. */
export const genericTabsFeature: FeatureManifest = {
  name: 'generic_tabs',
  services: async () => (await import('./services')).registerGenericTabs,
};
