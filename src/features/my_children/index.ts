import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The children: their records from the backend and the child data service every child screen uses. */
export const myChildrenFeature: FeatureManifest = {
  name: 'my_children',
};
