import { useEffect, useRef } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { ValueNotifier } from '@/core/common/ValueNotifier';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { useNavigator, useRoute } from '@/core/navigation/navigationContext';
import type { PageArgs, RegisteredPage } from '@/core/navigation/pageRegistry';
import {
  confirmLogOut,
  HomeDashboardBloc,
  openPage,
  showMyProfileSheet,
} from '@/features/home_dashboard_screen/public';
import type { CountryListResponse } from '@/features/profile_setup/public';
import {
  FetchValidateAccountManuallyDataState,
  showValidateAccountManuallySheet,
  showValidateAccountPopup,
  useSubmitValidateAccountManually,
  ValidateAccountManuallyBloc,
} from '@/features/validate_account_manually/public';

export interface AccountMenuOptions {
  profile: ProfileResponse | undefined;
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

/**
 * What the menu tabs do from the parent's header: the dashboard's profile sheet with its pages,
 * the verification prompt and manual validation, and the dashboard's log-out. The tab's page
 * provides the dashboard's and the validation's blocs this uses.
 */
export function useAccountMenu(options: AccountMenuOptions) {
  const { appColors, screenUtil, logger } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const dashboardBloc = useBloc(HomeDashboardBloc);
  const validateBloc = useBloc(ValidateAccountManuallyBloc);
  const submitValidation = useSubmitValidateAccountManually();
  // The sheets outlive the render that opened them: they read the tab's options when tapped.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // An open sheet follows the account's state: its prompt goes once the account is verified.
  const verified = useRef(new ValueNotifier(false));
  const isVerified = options.profile?.isVerifiedAccount ?? false;
  useEffect(() => {
    verified.current.value = isVerified;
  }, [isVerified]);

  useBlocListener(validateBloc, (state) => {
    if (state instanceof FetchValidateAccountManuallyDataState && state.response.isValidate === true) {
      options.reloadProfile();
    }
  });

  const route = useRoute();
  const open = <N extends RegisteredPage>(name: N, args: PageArgs[N]) =>
    openPage(navigator, logger, name, args);
  const text = (key: string) => texts.text(key);

  // The verification prompt: the card, and from it the manual validation form.
  const validateAccountPopupDialog = () =>
    void showValidateAccountPopup(
      {
        onValidated: () => latest.current.reloadProfile(),
        onOtherOptions: () => {
          const countries = latest.current.countryList?.country;
          // Before the countries have arrived there is nothing to choose from.
          if (countries)
            void showValidateAccountManuallySheet(countries, submitValidation, text('validate_your_account'));
        },
      },
      text('did_you_know'),
    );
  const verify = () => setTimeout(validateAccountPopupDialog, VERIFY_PROMPT_DELAY_MS);

  const openProfileSheet = (): void => {
    const { profile } = latest.current;
    showMyProfileSheet({
      name: profile?.personalInfo?.firstName || profile?.personalInfo?.userName || '',
      verified: verified.current,
      label: text('profile'),
      onVerify: verify,
      onProfile: () => open('ManageProfilePage', {}),
      onInterests: () => open('ChooseInterestPage', { isFromSetup: false }),
      onPreferences: () =>
        open('PreferencesSettingPage', { onLanguageChanged: () => latest.current.onLanguageChanged() }),
      onSecuritySettings: () =>
        open('SecuritySettingPage', { origin: latest.current.securitySettingsOrigin }),
      onPageClosed: () => {
        if (route?.isCurrent()) openProfileSheet();
      },
      onLogOut: () =>
        confirmLogOut({
          appColors,
          screenUtil,
          text,
          bloc: dashboardBloc,
          navigator,
          onCleared: () => latest.current.onLoggedOut(),
        }),
    });
  };

  return { openProfileSheet };
}
