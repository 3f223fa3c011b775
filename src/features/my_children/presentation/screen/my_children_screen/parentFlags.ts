import type { PrefHelper } from '@/core/preference/PrefHelper';

/** What the children tab knows of the parent, from the stored profile and user type. */
export interface ParentFlags {
  isGuest: boolean;
  isVerifiedAccount: boolean;
  isOrvoParent: boolean;
}

const GUEST_USER = 'GuestUser';

/** The stored profile's two flags (absent counts as false); a stored text that cannot be read gives none. */
function storedProfileFlags(profileJson: string): Pick<ParentFlags, 'isVerifiedAccount' | 'isOrvoParent'> {
  let profile: unknown;
  try {
    profile = profileJson === '' ? undefined : JSON.parse(profileJson);
  } catch {
    profile = undefined;
  }
  const flags = (typeof profile === 'object' && profile !== null ? profile : {}) as Record<string, unknown>;
  return { isVerifiedAccount: flags.isVerifiedAccount === true, isOrvoParent: flags.isOrvoParent === true };
}

export const storedParentFlags = (prefHelper: PrefHelper): ParentFlags => ({
  isGuest: prefHelper.getUserType() === GUEST_USER,
  ...storedProfileFlags(prefHelper.getUserProfileInfo()),
});

/** The parent of these e-mail types is asked to validate the account while it is not verified. */
const ASKED_TO_VALIDATE = ['EmailORVOParent', 'EmailUAEResidentQuro'];

export const asksToValidate = (userType: string, flags: ParentFlags): boolean =>
  ASKED_TO_VALIDATE.includes(userType) && !flags.isVerifiedAccount;
