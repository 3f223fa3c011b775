import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Signing in: the client-credentials token, and for now a sign-in chooser that only shows its title. */
export const authFeature: FeatureManifest = {
  name: 'auth',
  pages: [
    {
      name: 'LoginSignUpPage',
      load: async () => (await import('./presentation/pages/LoginSignUpPage')).LoginSignUpPage,
    },
  ],
  routes: [
    { name: 'login', build: () => buildPage('LoginSignUpPage', { isLogin: false, isDeepLink: false }) },
  ],
  services: async () => (await import('./services')).registerAuth,
};
