import type { FeatureManifest } from '@/routes/FeatureManifest';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import type {
  NurserySelectionPageArgs,
  PublicNurseryRegistrationPageArgs,
} from './presentation/pages/nurseryPageArgs';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    NurserySelectionPage: NurserySelectionPageArgs;
    PublicNurseryRegistrationPage: PublicNurseryRegistrationPageArgs;
  }
}

/**
 * The public nursery application: eligibility, the home address and its catchment check, the
 * choice of child, the required documents and their uploads, the submission and the cancellation.
 * A page that provides `PublicNurseryBloc` names this feature among those it uses; the entry's page
 * also provides the home tab's `GetChildsBloc`.
 */
export const publicNurseryRegistrationFeature: FeatureManifest = {
  name: 'public_nursery_registration',
  pages: [
    {
      name: 'NurserySelectionPage',
      load: async () => (await import('./presentation/pages/NurserySelectionPage')).NurserySelectionPage,
    },
    {
      name: 'PublicNurseryRegistrationPage',
      load: async () =>
        (await import('./presentation/pages/PublicNurseryRegistrationPage')).PublicNurseryRegistrationPage,
    },
  ],
  services: async () => (await import('./services')).registerPublicNursery,
  // The application entry loads the parent's children when its page came without them.
  uses: [homeDashboardFeature],
};
