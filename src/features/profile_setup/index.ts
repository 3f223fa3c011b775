import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import type { OpenImagePageProps } from './presentation/photo/OpenImagePage';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    ProfileSetupPage: Record<never, never>;
    OpenImagePage: OpenImagePageProps;
  }
}

/**
 * The parent's profile: the set-up page after sign-up, the crop page of a profile photo, and the
 * data layer that every page reading or saving the profile uses.
 */
export const profileSetupFeature: FeatureManifest = {
  name: 'profile_setup',
  pages: [
    {
      name: 'ProfileSetupPage',
      load: async () => (await import('./presentation/pages/ProfileSetupPage')).ProfileSetupPage,
    },
    {
      name: 'OpenImagePage',
      load: async () => (await import('./presentation/photo/OpenImagePage')).OpenImagePage,
    },
  ],
  routes: [
    { name: '/profile_setup', build: () => buildPage('ProfileSetupPage', {}) },
    { name: 'open_image', build: () => buildPage('OpenImagePage', {}) },
  ],
  services: async () => (await import('./services')).registerProfileSetup,
};
