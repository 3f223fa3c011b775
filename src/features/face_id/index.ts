/*
 * Describes the biometric set-up to the app: one page that requires a session, its route and its
 * services. Page and services are imported on demand, outside the initial load.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/**
 * Adds the page to the registry's argument types, so that buildPage accepts its name with an empty
 * object.
 */
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    FaceIdPage: Record<never, never>;
  }
}

/** Signing in with face or fingerprint, chosen after the passcode. */
export const faceIdFeature: FeatureManifest = {
  name: 'face_id',
  pages: [
    {
      name: 'FaceIdPage',
      load: async () => (await import('./presentation/pages/FaceIdPage')).FaceIdPage,
      needsSession: true,
    },
  ],
  routes: [{ name: 'face_id', build: () => buildPage('FaceIdPage', {}) }],
  services: async () => (await import('./services')).registerFaceId,
};
