import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Linking the children the authority found for the account. */
export const addChildScreenViewFeature: FeatureManifest = {
  name: 'add_child_screen_view',
  pages: [
    {
      name: 'AddChildViewPage',
      load: async () => (await import('./presentation/pages/AddChildViewPage')).AddChildViewPage,
    },
  ],
};
