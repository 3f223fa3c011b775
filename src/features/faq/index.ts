import { buildPage } from '@/core/navigation/pageRegistry';
import { commonContentFeature } from '@/features/common_content';
import { genericTabsFeature } from '@/features/generic_tabs';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The frequently asked questions, searched and paged. */
export const faqFeature: FeatureManifest = {
  name: 'faq',
  pages: [{ name: 'FAQPage', load: async () => (await import('./presentation/pages/FAQPage')).FAQPage }],
  routes: [{ name: 'faq', build: () => buildPage('FAQPage', {}) }],
  uses: [commonContentFeature, genericTabsFeature],
};
