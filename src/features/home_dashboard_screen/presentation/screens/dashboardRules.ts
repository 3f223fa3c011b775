import type { Child } from '@/core/models/Child';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';

export const GUEST_USER = 'GuestUser';
export const LOGGED_OUT = 'LoggedOut';

const USER_TYPES: Readonly<Record<number, string>> = {
  1: 'UAEPassORVOParent',
  2: 'UAEPassNotORVOParent',
  3: 'EmailORVOParent',
  4: 'EmailUAEResident',
  5: 'EmailUAEResidentQuro',
  6: 'EmailForeignUser',
};

/**
 * The header's picture of the parent: the photo, else the avatar the parent chose (a profile with
 * an avatar carries no photo address), else none.
 */
export function headerPictureOf(profile: ProfileResponse | undefined): string {
  if (profile?.profileImageUrl) return profile.profileImageUrl;
  const chosen = profile?.avatar?.find(
    (avatar) => avatar.isSetAvatars === true || (avatar.id !== undefined && avatar.id === profile.avaterId),
  );
  return chosen?.imageUrl ?? '';
}

/** The stored user type for the profile's number; an unknown or absent number reads as a guest. */
export const storedUserTypeOf = (userType: number | undefined): string =>
  (userType !== undefined && USER_TYPES[userType]) || GUEST_USER;

const EMAIL_TYPES = ['EmailUAEResident', 'EmailORVOParent', 'EmailUAEResidentQuro', 'EmailForeignUser'];

/**
 * Which way the add-children card sends the parent: the manual road (the add form, or the help
 * page while unverified) where linking is not possible for the account, else the link page.
 */
export function addKidsRoad(
  userType: string,
  verified: boolean,
  authorityParent: boolean,
): 'manual' | 'link' {
  if (userType === 'UAEPassNotORVOParent' && !authorityParent) return 'manual';
  if (EMAIL_TYPES.includes(userType) && !(verified && authorityParent)) return 'manual';
  return 'link';
}

/** A child as an entry of the strip or of the link page. */
export const checkmarkOf = (child: Child, selected: boolean): CheckmarkModel =>
  new CheckmarkModel({
    id: child.childrenId ?? 0,
    title: child.fullName,
    image: child.profileImageUrl ?? '',
    text: '',
    isquroRegistered: child.isquroRegistered ?? false,
    showCheckbox: true,
    isSelected: selected,
  });

const knownByAuthority = (child: Child) => child.isquroRegistered === true || child.isFromICP === true;

/** Saved and known to the authority. */
export const isLinkedChild = (child: Child) => child.isSaved === true && knownByAuthority(child);

/** Found by the authority and not linked yet; an absent saved flag keeps a child out. */
export const isCandidate = (child: Child) => child.isSaved === false && knownByAuthority(child);

/** No child is known both through ICP and to the student information system. */
export const hasNoLinkedChildren = (children: readonly Child[]) =>
  !children.some((child) => child.isFromICP === true && child.isquroRegistered === true);

/** The strip: the children added by hand, selected, then the linked ones. */
export function stripItemsOf(children: readonly Child[]): CheckmarkModel[] {
  const manual = children.filter((child) => child.isAddedManually === true);
  const linked = children.filter(isLinkedChild);
  return [
    ...manual.map((child) => checkmarkOf(child, true)),
    ...linked.map((child) => checkmarkOf(child, false)),
  ];
}

/** The children a school page may apply for, as the strip offers them (a child picker's entries). */
export const childChoicesOf = (children: readonly Child[]): Child[] =>
  stripItemsOf(children).map((item) => item.toChild());

/** The found children offered on the link page, ticked when already saved. */
export const candidatesOf = (children: readonly Child[]): CheckmarkModel[] =>
  children.filter(isCandidate).map((child) => checkmarkOf(child, child.isSaved ?? false));

/**
 * The ids a link confirmation sends: the ticked candidates, then the children linked already (the
 * backend takes the whole set), each in list order.
 */
export function linkRequestIds(children: readonly Child[], candidates: readonly CheckmarkModel[]): number[] {
  const linkedIds = children.filter(isLinkedChild).map((child) => child.childrenId ?? 0);
  const picked = candidates.filter((candidate) => candidate.isSelected);
  return [...picked.map((candidate) => candidate.id), ...linkedIds];
}

/**
 * What the dashboard's link page sends. The ticks are copied into the children's saved flags
 * after the linked ids are taken, so no id is sent twice.
 */
export function childrenIdsFor(children: readonly Child[], candidates: readonly CheckmarkModel[]): number[] {
  const ids = linkRequestIds(children, candidates);
  for (const child of children) {
    for (const candidate of candidates)
      if (candidate.id === child.childrenId) child.isSaved = candidate.isSelected;
  }
  return ids;
}

/** A child's first name, short enough for the strip, each word capitalised. */
export function getFirstNameOfChild(title: string): string {
  const parts = title.split(' ');
  let name = parts.length > 1 ? parts[0] : title.length > 5 ? title.slice(0, 5) : title;
  if (name.length > 10) name = name.slice(0, 10);
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
