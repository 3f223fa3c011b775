import { profileSetupFeature } from '@/features/profile_setup';
import { validateAccountManuallyFeature } from '@/features/validate_account_manually';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The help page of a parent whose account is not verified, on asking to add a child. */
export const didYouKnowFeature: FeatureManifest = {
  name: 'did_you_know',
  pages: [
    {
      name: 'DidYouKnowPage',
      load: async () => (await import('./presentation/pages/DidYouKnowPage')).DidYouKnowPage,
    },
  ],
  uses: [profileSetupFeature, validateAccountManuallyFeature],
};
