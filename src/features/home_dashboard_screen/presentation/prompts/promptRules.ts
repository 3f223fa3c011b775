import type { Child } from '@/core/models/Child';
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';

/** The user types of a parent signed in through the identity provider, who is never asked to validate. */
const PROVIDER_USER_TYPES: readonly string[] = ['UAEPassORVOParent', 'UAEPassNotORVOParent'];
/** The user types that are asked again after every profile answer while unverified. */
const REPEATED_USER_TYPES: readonly string[] = ['EmailORVOParent', 'EmailUAEResidentQuro'];

export interface ValidateFacts {
  userType: string;
  /** The last profile's `isVerifiedAccount`. */
  verified: boolean;
  /** "KEY_IS_VALIDATE_ACCOUNT_POPUP_SHOWN". */
  popupShown: boolean;
  /** The profile stored under "KEY_USER_PROFILE_INFO" says the account is verified. */
  storedProfileVerified: boolean;
}

/** The first showing of the validate pop-up: an unverified parent of an e-mail type who has not seen it. */
export const showsFirstValidatePopup = (facts: ValidateFacts): boolean =>
  !PROVIDER_USER_TYPES.includes(facts.userType) &&
  !facts.verified &&
  !facts.popupShown &&
  !facts.storedProfileVerified;

/** The repeated showing, after a profile answer, once the first one has been. */
export const showsRepeatedValidatePopup = (facts: Omit<ValidateFacts, 'storedProfileVerified'>): boolean =>
  REPEATED_USER_TYPES.includes(facts.userType) && !facts.verified && facts.popupShown;

/** Whether the stored profile JSON says the account is verified; a text that cannot be read says not. */
export function storedProfileSaysVerified(profileJson: string): boolean {
  try {
    const profile: unknown = JSON.parse(profileJson);
    return (
      typeof profile === 'object' &&
      profile !== null &&
      (profile as { isVerifiedAccount?: unknown }).isVerifiedAccount === true
    );
  } catch {
    return false;
  }
}

/**
 * The children the authority found for the parent and the parent has not linked: not saved (an
 * absent flag does not count), and known to the student information system or through ICP.
 */
export function foundChildrenCandidates(children: readonly Child[]): CheckmarkModel[] {
  return children
    .filter(
      (child) => child.isSaved === false && (child.isquroRegistered === true || child.isFromICP === true),
    )
    .map(
      (child) =>
        new CheckmarkModel({
          id: child.childrenId ?? 0,
          title: child.fullName,
          isSelected: child.isSaved ?? false,
          isquroRegistered: child.isquroRegistered ?? false,
          image: child.profileImageUrl ?? '',
          text: '',
          showCheckbox: true,
        }),
    );
}
