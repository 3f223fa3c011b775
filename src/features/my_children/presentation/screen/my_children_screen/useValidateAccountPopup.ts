import { useRef } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import {
  type CountryModel,
  FetchCountryListEvent,
  FetchCountryListState,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import {
  showValidateAccountManuallySheet,
  showValidateAccountPopup,
  useSubmitValidateAccountManually,
} from '@/features/validate_account_manually/public';

/**
 * The pop-up asking an unverified parent to validate the account: through the identity provider,
 * after which the profile is read again, or by the manual sheet, which waits for the country list
 * asked for when the pop-up opens. A manual validation reaches the page's own listener.
 */
export function useValidateAccountPopup(onValidated: () => void): () => void {
  const texts = useLocalizations();
  const profileBloc = useBloc(ProfileSetupBloc);
  const submit = useSubmitValidateAccountManually();
  const countries = useRef<CountryModel[] | undefined>(undefined);

  useBlocListener(profileBloc, (state) => {
    if (state instanceof FetchCountryListState) countries.current = state.response.country ?? [];
  });

  return () => {
    void profileBloc.add(new FetchCountryListEvent());
    void showValidateAccountPopup(
      {
        onOtherOptions: () => {
          // Before the country list has arrived there is nothing to offer.
          if (countries.current)
            void showValidateAccountManuallySheet(
              countries.current,
              submit,
              texts.text('validate_your_account'),
            );
        },
        onValidated,
      },
      texts.text('did_you_know'),
    );
  };
}
