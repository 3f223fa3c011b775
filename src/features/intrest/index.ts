import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    ChooseInterestPage: { isFromSetup: boolean };
    SearchInterestPage: Record<never, never>;
  }
}

/**
 * The parent's interests: the catalogue and its save, the choose-interests page of the set-up and
 * of the profile menu, the topics page, and the category view model that the parent's and a
 * child's interest screens share.
 */
export const interestFeature: FeatureManifest = {
  name: 'intrest',
  pages: [
    {
      name: 'ChooseInterestPage',
      load: async () =>
        (await import('./presentation/choose_intrest_page/ChooseInterestPage')).ChooseInterestPage,
    },
    {
      name: 'SearchInterestPage',
      load: async () =>
        (await import('./presentation/search_intrest_page/SearchInterestPage')).SearchInterestPage,
    },
  ],
  routes: [
    { name: 'choose_interest', build: () => buildPage('ChooseInterestPage', { isFromSetup: true }) },
    { name: 'search_interest', build: () => buildPage('SearchInterestPage', {}) },
  ],
  services: async () => (await import('./services')).registerInterests,
};
