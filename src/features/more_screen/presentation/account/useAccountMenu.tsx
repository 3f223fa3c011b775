import { useEffect, useRef } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigateAndPushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import {
  FetchLogOutDataEvent,
  FetchLogOutDataState,
  HomeDashboardBloc,
} from '@/features/home_dashboard_screen/public';
import type { CountryListResponse } from '@/features/profile_setup/public';
import {
  FetchValidateAccountManuallyDataState,
  useSubmitValidateAccountManually,
  ValidateAccountManuallyBloc,
} from '@/features/validate_account_manually/public';
import { openAboveBar } from '../navigation/openAboveBar';
import '../navigation/menuPages';
import { openLogOutActionSheet } from './LogOutActionSheet';
import { openManualValidationSheet, openProfileSheet, openVerificationPrompt } from './pendingSharedPieces';

export interface AccountMenuOptions {
  /** Which tab opens the security settings: 2 Tools, 3 More. */
  securitySettingsOrigin: number;
  /** Run by the preferences page after the user picked a language. */
  onLanguageChanged: () => void;
  /** The account was validated: its profile is asked for again. */
  reloadProfile: () => void;
  countryList: CountryListResponse | undefined;
  /** The session has ended; the tab shows itself as a guest's until the sign-in chooser replaces it. */
  onLoggedOut: () => void;
}

/** The wait after the profile sheet closed before the verification prompt opens over the tab. */
export const VERIFY_PROMPT_DELAY_MS = 400;

/** The name the profile sheet greets: the first name, else the user name. */
const sheetName = (profile: ProfileResponse) =>
  profile.personalInfo?.firstName || profile.personalInfo?.userName || '';

/**
 * What the menu tabs do from the parent's header: the profile sheet with its pages, the
 * verification prompt and manual validation, and the log-out. The tab's page provides the
 * dashboard's and the validation's blocs this uses.
 */
export function useAccountMenu(options: AccountMenuOptions) {
  const { prefHelper } = useBaseScreen();
  const navigator = useNavigator();
  const dashboardBloc = useBloc(HomeDashboardBloc);
  const validateBloc = useBloc(ValidateAccountManuallyBloc);
  const submitValidation = useSubmitValidateAccountManually();
  // The sheets outlive the render that opened them: they read the tab's options when tapped.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useBlocListener(validateBloc, (state) => {
    if (state instanceof FetchValidateAccountManuallyDataState && state.response.isValidate === true) {
      options.reloadProfile();
    }
  });
  useBlocListener(dashboardBloc, (state) => {
    if (!(state instanceof FetchLogOutDataState)) return;
    // In this order, without waiting for the stores: what survives a log-out is written back.
    void prefHelper.clearAllPrefData(true);
    void Prefs.removeSecure(PrefKeys.token);
    options.onLoggedOut();
    navigateAndPushAndRemoveUntil(navigator, Pages.LoginSignUpPage);
  });

  const verify = () => {
    setTimeout(
      () =>
        void openVerificationPrompt({
          onVerified: () => latest.current.reloadProfile(),
          onOtherOptions: () => {
            const countries = latest.current.countryList;
            // Before the countries have arrived there is nothing to choose from.
            if (countries) void openManualValidationSheet(countries, submitValidation);
          },
        }),
      VERIFY_PROMPT_DELAY_MS,
    );
  };

  const openProfile = (profile: ProfileResponse) =>
    void openProfileSheet({
      name: sheetName(profile),
      isVerified: profile.isVerifiedAccount ?? false,
      onVerify: verify,
      onProfile: () => void openAboveBar(navigator, 'ManageProfilePage', {}),
      onInterests: () => void openAboveBar(navigator, 'ChooseInterestPage', { isSetup: false }),
      onPreferences: () =>
        void openAboveBar(navigator, 'PreferencesSettingPage', {
          onLanguageChanged: () => latest.current.onLanguageChanged(),
        }),
      onSecuritySettings: () =>
        void openAboveBar(navigator, 'SecuritySettingPage', {
          origin: latest.current.securitySettingsOrigin,
        }),
      onLogOut: () => void openLogOutActionSheet(() => void dashboardBloc.add(new FetchLogOutDataEvent())),
    });

  return { openProfileSheet: openProfile };
}
