/*
 * Describes the auth feature to the rest of the app: its pages, named routes, service registration
 * and the features it relies on. Argument types for its pages are merged into the shared PageArgs,
 * so a route pairs a page name with arguments of a known shape. Page modules sit behind dynamic
 * imports and are fetched only when a page's load function runs.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import { genericTokenFeature } from '@/features/generic_token';
import { profileSetupFeature } from '@/features/profile_setup';
import type { ChangeEmailRequest } from '@/features/profile_setup/public';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import type { ResetType } from './domain/entities/ResetType';

type NoArgs = Record<never, never>;

/**
 * Module augmentation: these entries merge with the PageArgs declared elsewhere and vanish at run
 * time. Each key is also the name of a page in the manifest below, so rename both together.
 */
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    LoginWithEmailPage: { isFromReset: boolean };
    SignupPage: NoArgs;
    /** One of three modes: after sign-up (neither flag), after an e-mail change, or at the end of the set-up. */
    SignupVerificationPage: {
      email: string;
      password: string;
      isSetupDone?: boolean;
      isChangeEmail?: boolean;
      changeEmailRequest?: ChangeEmailRequest;
      /** An e-mail change made from the security settings: the page offers the way back there. */
      isFromSecuritySettings?: boolean;
    };
    ResetTroubleWithLoginPage: NoArgs;
    ResetPage: { resetType: ResetType };
    SubmitInfoPage: { resetType: ResetType; email: string };
  }
}

/**
 * The three recovery pages share one module, so loading a second of them reuses the module already
 * imported.
 */
const load = {
  chooser: () => import('./presentation/pages/LoginSignUpPage'),
  login: () => import('./presentation/pages/LoginWithEmailPage'),
  signup: () => import('./presentation/pages/SignupPage'),
  verification: () => import('./presentation/pages/SignupVerificationPage'),
  reset: () => import('./presentation/pages/resetPages'),
};

/** Signing in and up: the chooser, e-mail login, sign-up and its verification, and account recovery. */
export const authFeature: FeatureManifest = {
  name: 'auth',
  pages: [
    { name: 'LoginSignUpPage', load: async () => (await load.chooser()).LoginSignUpPage },
    { name: 'LoginWithEmailPage', load: async () => (await load.login()).LoginWithEmailPage },
    { name: 'SignupPage', load: async () => (await load.signup()).SignupPage },
    { name: 'SignupVerificationPage', load: async () => (await load.verification()).SignupVerificationPage },
    { name: 'ResetTroubleWithLoginPage', load: async () => (await load.reset()).ResetTroubleWithLoginPage },
    { name: 'ResetPage', load: async () => (await load.reset()).ResetPage },
    { name: 'SubmitInfoPage', load: async () => (await load.reset()).SubmitInfoPage },
  ],
  routes: [
    { name: 'login', build: () => buildPage('LoginSignUpPage', { isLogin: false, isDeepLink: false }) },
    { name: 'login_with_email', build: () => buildPage('LoginWithEmailPage', { isFromReset: false }) },
    { name: 'signup', build: () => buildPage('SignupPage', {}) },
    {
      name: 'signupVerification',
      // Neither mode flag is set, so this route opens the page in its after-sign-up mode; email
      // and password are given because PageArgs requires them.
      build: () => buildPage('SignupVerificationPage', { email: '', password: '' }),
    },
    { name: 'reset_password', build: () => buildPage('ResetTroubleWithLoginPage', {}) },
  ],
  // Resolves to the registerAuth function itself without calling it; running it is left to whoever
  // loads the manifest.
  services: async () => (await import('./services')).registerAuth,
  uses: [genericTokenFeature, profileSetupFeature],
};
