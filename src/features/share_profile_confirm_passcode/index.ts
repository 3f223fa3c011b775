import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
// From the manifest rather than the public entry, whose receiver list would join the start-up.
import { ShareProfileTypeEnum } from '@/features/share_profile';
import type { ShareProfileConfirmPasscodePageArgs } from './presentation/pages/ShareProfileConfirmPasscodePage';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    ShareProfileConfirmPasscodePage: ShareProfileConfirmPasscodePageArgs;
  }
}

/** The passcode typed again to confirm a change to what a parent shares. */
export const shareProfileConfirmPasscodeFeature: FeatureManifest = {
  name: 'share_profile_confirm_passcode',
  pages: [
    {
      name: 'ShareProfileConfirmPasscodePage',
      load: async () =>
        (await import('./presentation/pages/ShareProfileConfirmPasscodePage'))
          .ShareProfileConfirmPasscodePage,
      needsSession: true,
    },
  ],
  routes: [
    {
      name: 'share_profile_confirm_passcode',
      // No passcode is handed over here, so no entry can confirm.
      build: () =>
        buildPage('ShareProfileConfirmPasscodePage', {
          type: ShareProfileTypeEnum.previouslyShared,
          passcode: '',
          onConfirmed: () => {},
        }),
    },
  ],
};
