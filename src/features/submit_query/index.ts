import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import type { PageOnStack } from './presentation/closePages';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    SubmitQueryPage: {
      /** The form came from the support directory, which "back to home" closes too. */
      fromSupportDirectory?: boolean;
      /** The help-centre form that sent the request. */
      form?: PageOnStack;
    };
  }
}

/** The page that confirms a help-centre request arrived, and leads back to where the help centre was opened. */
export const submitQueryFeature: FeatureManifest = {
  name: 'submit_query',
  pages: [
    {
      name: 'SubmitQueryPage',
      load: async () => (await import('./presentation/pages/SubmitQueryPage')).SubmitQueryPage,
    },
  ],
  routes: [{ name: 'submit_query', build: () => buildPage('SubmitQueryPage', {}) }],
};
