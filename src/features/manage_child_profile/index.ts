import { myChildrenFeature } from '@/features/my_children';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Managing one child: the profile status sheet and the child's removal. */
export const manageChildProfileFeature: FeatureManifest = {
  name: 'manage_child_profile',
  uses: [myChildrenFeature],
};
