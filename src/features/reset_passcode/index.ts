import type { FeatureManifest } from '@/routes/FeatureManifest';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    ResetPasscodeSuccessScreen: Record<never, never>;
  }
}

/** The passcode's reset: the closing screen after a new passcode was registered. */
export const resetPasscodeFeature: FeatureManifest = {
  name: 'reset_passcode',
  pages: [
    {
      name: 'ResetPasscodeSuccessScreen',
      load: async () =>
        (await import('./presentation/pages/ResetPasscodeSuccessScreen')).ResetPasscodeSuccessScreen,
    },
  ],
};
