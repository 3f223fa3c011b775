import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The preferences: the app's language, switched at any time. */
export const preferencesSettingsFeature: FeatureManifest = {
  name: 'preferences_settings',
  pages: [
    {
      name: 'PreferencesSettingPage',
      load: async () => (await import('./presentation/pages/PreferencesSettingPage')).PreferencesSettingPage,
    },
  ],
};
