import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { ShareProfileTypeEnum } from './domain/ShareProfileTypeEnum';
import type { ProfileSharingPageArgs } from './presentation/pages/ProfileSharingPage';

// The sharing type is light enough for the manifests of the start-up.
export { ShareProfileTypeEnum };

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    ProfileSharingPage: ProfileSharingPageArgs;
  }
}

/** Sharing a child's profile: a prototype on built-in data, reached by its route only. */
export const shareProfileFeature: FeatureManifest = {
  name: 'share_profile',
  pages: [
    {
      name: 'ProfileSharingPage',
      load: async () => (await import('./presentation/pages/ProfileSharingPage')).ProfileSharingPage,
      needsSession: true,
    },
  ],
  routes: [
    {
      name: 'profile_sharing',
      build: () => buildPage('ProfileSharingPage', { type: ShareProfileTypeEnum.previouslyShared }),
    },
  ],
};
