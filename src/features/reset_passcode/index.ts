import { authFeature } from '@/features/auth';
import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    ResetPasscodePage: Record<never, never>;
    ResetPasscodeSuccessScreen: Record<never, never>;
  }
}

/** The passcode's reset: e-mail and password, the passcode steps, and the closing screen. */
export const resetPasscodeFeature: FeatureManifest = {
  name: 'reset_passcode',
  pages: [
    {
      name: 'ResetPasscodePage',
      load: async () => (await import('./presentation/pages/ResetPasscodePage')).ResetPasscodePage,
      needsSession: true,
    },
    {
      name: 'ResetPasscodeSuccessScreen',
      load: async () =>
        (await import('./presentation/pages/ResetPasscodeSuccessScreen')).ResetPasscodeSuccessScreen,
    },
  ],
  // The reset checks the e-mail and password through the sign-in's own bloc.
  uses: [authFeature],
};
