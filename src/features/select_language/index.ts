/*
 * Declares the language feature to the app: its argument-free page and the route that builds it.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    SelectLanguagePage: Record<never, never>;
  }
}

/** The choice of English or Arabic on a first start. */
export const selectLanguageFeature: FeatureManifest = {
  name: 'select_language',
  pages: [
    {
      name: 'SelectLanguagePage',
      // Imported on demand, so the screen's code is not loaded along with the manifest.
      load: async () => (await import('./presentation/pages/SelectLanguagePage')).SelectLanguagePage,
    },
  ],
  routes: [{ name: 'select_language', build: () => buildPage('SelectLanguagePage', {}) }],
};
