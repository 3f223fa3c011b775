import { myChildrenFeature } from '@/features/my_children';
import { profileSetupFeature } from '@/features/profile_setup';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Creating a child by hand: the form, completed by the child's interests page. */
export const addChildManuallyFeature: FeatureManifest = {
  name: 'add_child_manually',
  pages: [
    {
      name: 'AddChildPage',
      load: async () => (await import('./presentation/pages/AddChildPage')).AddChildPage,
    },
  ],
  // The catalogues and the child go through the child data service, the profile and its lookups
  // through the profile's.
  uses: [myChildrenFeature, profileSetupFeature],
};
