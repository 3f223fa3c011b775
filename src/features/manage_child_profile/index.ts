import { buildPage } from '@/core/navigation/pageRegistry';
import { myChildrenFeature } from '@/features/my_children';
import { profileSetupFeature } from '@/features/profile_setup';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Managing one child: the profile status sheet, the child's removal and the edit page of a child made by hand. */
export const manageChildProfileFeature: FeatureManifest = {
  name: 'manage_child_profile',
  pages: [
    {
      name: 'ChildEditProfilePage',
      load: async () => (await import('./presentation/pages/ChildEditProfilePage')).ChildEditProfilePage,
    },
  ],
  routes: [
    {
      name: 'child_edit_profile',
      build: () => buildPage('ChildEditProfilePage', { childId: 0, homeTabIndex: 0 }),
    },
  ],
  // The record and its catalogues come through the child data service, the lookups through the profile's.
  uses: [myChildrenFeature, profileSetupFeature],
};
