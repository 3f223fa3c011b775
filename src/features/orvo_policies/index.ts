import type { FeatureManifest } from '@/routes/FeatureManifest';
import { commonContentFeature } from '@/features/common_content';

/** The authority's policies: entries that unfold to their documents, and a search of the documents. */
export const orvoPoliciesFeature: FeatureManifest = {
  name: 'orvo_policies',
  pages: [
    {
      name: 'OrvoPoliciesPage',
      load: async () => (await import('./presentation/pages/OrvoPoliciesPage')).OrvoPoliciesPage,
    },
  ],
  services: async () => (await import('./services')).registerOrvoPolicies,
  uses: [commonContentFeature],
};
