import type { FeatureManifest } from '@/routes/FeatureManifest';

/**
 * The public nursery application's data: eligibility, the home address and its catchment check,
 * the required documents and their uploads, the submission and the cancellation. A page that
 * provides `PublicNurseryBloc` names this feature among those it uses.
 */
export const publicNurseryRegistrationFeature: FeatureManifest = {
  name: 'public_nursery_registration',
  services: async () => (await import('./services')).registerPublicNursery,
};
