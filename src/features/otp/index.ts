/*
 * Describes the code page to the app: PageArgs is extended with its argument type, and both page
 * and services are loaded by dynamic import when asked for.
 */
import type { FeatureManifest } from '@/routes/FeatureManifest';
import type { OtpPageArgs } from './presentation/OtpPageArgs';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    OtpPage: OtpPageArgs;
  }
}

/** Confirming a mobile number with a one-time code. */
export const otpFeature: FeatureManifest = {
  name: 'otp',
  pages: [{ name: 'OtpPage', load: async () => (await import('./presentation/pages/OtpPage')).OtpPage }],
  services: async () => (await import('./services')).registerOtp,
};
