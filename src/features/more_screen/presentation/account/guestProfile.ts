import { ProfileResponse } from '@/core/models/ProfileResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';

/** Whether the stored user type is a guest's, read afresh at each call. */
export const isGuestUser = (): boolean => Prefs.getString(PrefKeys.userType) === 'GuestUser';

/**
 * A guest has no profile and no children to ask for: the backend answers such a request as
 * unauthorised, and the page would sign the guest out. The menu tabs show a guest this empty
 * profile instead, at once.
 */
export const guestProfile = (): ProfileResponse => new ProfileResponse();
