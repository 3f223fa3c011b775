import { useMemo, useRef, useState } from 'react';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { useLoadFailure } from '@/core/ui/widgets/load_failure/useLoadFailure';
import { isGuestUser } from '@/features/home_dashboard_screen/public';
import {
  type CountryListResponse,
  FetchProfileSetupEvent,
  type ProfileSetupBloc,
} from '@/features/profile_setup/public';
import { guestProfile } from './guestProfile';
import { useProfileSetupListener } from './useProfileSetupListener';

export interface MenuTabProfile {
  /** Absent while it loads with `reload`, and after a first load that failed. */
  profile: ProfileResponse | undefined;
  /** Why the profile could not be loaded, when it could not. */
  loadFailure: ReturnType<typeof useLoadFailure>['loadFailure'];
  /** With `reload` (the default) the placeholder shows until the profile is back. */
  callGetProfile: (reload?: boolean) => void;
}

/**
 * The profile a menu tab shows under its header, asked for through the page's profile service; a
 * guest gets the empty one at once. A load that ends without a profile is told by `loadFailure`.
 */
export function useMenuTabProfile(
  profileBloc: ProfileSetupBloc,
  onCountryList: (countries: CountryListResponse) => void,
): MenuTabProfile {
  const [profile, setProfile] = useState<ProfileResponse>();
  // The latest answer, for the end of a load to see at once.
  const shown = useRef<ProfileResponse>(undefined);
  const { loadFailure, track } = useLoadFailure();
  const show = (next: ProfileResponse | undefined) => {
    shown.current = next;
    setProfile(next);
  };
  useProfileSetupListener(profileBloc, { onProfile: show, onCountryList });

  const callGetProfile = useMemo(
    () =>
      (reload = true) => {
        if (isGuestUser()) {
          show(guestProfile());
          return;
        }
        if (reload) show(undefined);
        track([profileBloc.add(new FetchProfileSetupEvent())], () => shown.current !== undefined, reload);
      },
    [profileBloc, track],
  );
  return { profile, loadFailure, callGetProfile };
}
