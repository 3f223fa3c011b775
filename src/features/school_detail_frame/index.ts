import type { FeatureManifest } from '@/routes/FeatureManifest';
import { schoolFinderFeature } from '@/features/school_finder';

/** A school's profile in a frame of its own, with a way back. */
export const schoolDetailFrameFeature: FeatureManifest = {
  name: 'school_detail_frame',
  pages: [
    {
      name: 'SchoolDetailAppBarWidget',
      load: async () => (await import('./SchoolDetailAppBarWidget')).SchoolDetailAppBarWidget,
    },
  ],
  uses: [schoolFinderFeature],
};
