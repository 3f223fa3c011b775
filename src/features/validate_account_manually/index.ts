import type { FeatureManifest } from '@/routes/FeatureManifest';

/**
 * Validating an account without the identity provider: no page of its own; the pages that offer
 * the validate-account sheet list this feature in their `uses` and provide its bloc.
 */
export const validateAccountManuallyFeature: FeatureManifest = {
  name: 'validate_account_manually',
  services: async () => (await import('./services')).registerValidateAccountManually,
};
