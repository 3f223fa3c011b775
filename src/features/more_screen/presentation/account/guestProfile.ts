import { ProfileResponse } from '@/core/models/ProfileResponse';

/**
 * A guest has no profile and no children to ask for: the backend answers such a request as
 * unauthorised, and the page would sign the guest out. The menu tabs show a guest this empty
 * profile instead, at once.
 */
export const guestProfile = (): ProfileResponse => new ProfileResponse();
