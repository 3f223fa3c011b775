/*
 * Listens to a profile-setup bloc and passes its answers to the caller's two handlers: a country
 * list goes straight through, while a profile is first handed to the preferences as JSON and then
 * to its handler.
 */
import { useBlocListener } from '@/core/bloc';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import {
  type CountryListResponse,
  FetchCountryListState,
  FetchProfileSetupState,
  type ProfileSetupBloc,
} from '@/features/profile_setup/public';

/** Takes the menu tab's profile, which is also kept for other screens, and its country list. */
export function useProfileSetupListener(
  bloc: ProfileSetupBloc,
  handlers: {
    onProfile: (profile: ProfileResponse) => void;
    onCountryList: (countries: CountryListResponse) => void;
  },
): void {
  useBlocListener(bloc, (state) => {
    if (state instanceof FetchCountryListState) handlers.onCountryList(state.response);
    if (state instanceof FetchProfileSetupState) {
      // The write is not awaited, so the handler below runs without waiting for storage to finish.
      void Prefs.setString(PrefKeys.userProfileInfo, JSON.stringify(state.profile.toJson()));
      handlers.onProfile(state.profile);
    }
  });
}
