import type { Failure } from '@/core/apirepo/Failure';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { EMIRATES_ID_LENGTH } from '@/features/profile_setup/public';

// The rules of the form on which a parent creates a child, apart from the screen that shows it.

/** The user types that may leave the residency question unanswered. */
const MAY_SKIP_RESIDENCY = ['UAEPassORVOParent', 'EmailUAEResident'];

export const isUAEPassUser = (userType: string): boolean => MAY_SKIP_RESIDENCY.includes(userType);

/** The five details without which no child is created. */
export interface RequiredDetails {
  firstName: boolean;
  lastName: boolean;
  birthDate: boolean;
  gender: boolean;
  nationality: boolean;
}

export interface Readiness {
  isUAEPassUser: boolean;
  answer?: RadioSelectorEnum;
  emiratesIdAccepted: boolean;
  photoChosen: boolean;
  details: RequiredDetails;
}

/**
 * Whether the form may be sent: a photo or an avatar and the five details, and, for a parent who
 * must answer the residency question, "No" or "Yes" with an Emirates ID that is not refused.
 */
export function isReady({
  isUAEPassUser: mayskip,
  answer,
  emiratesIdAccepted,
  photoChosen,
  details,
}: Readiness) {
  const residencyDone =
    answer === RadioSelectorEnum.No || (answer === RadioSelectorEnum.Yes && emiratesIdAccepted);
  if (!mayskip && !residencyDone) return false;
  return photoChosen && Object.values(details).every(Boolean);
}

/** An Emirates ID as the mask shows it is complete with all 15 digits, or not begun. */
export const isEmiratesIdComplete = (masked: string): boolean =>
  masked.length === 0 || masked.length === EMIRATES_ID_LENGTH;

/** The days a child's birth date may take: from 1 January nineteen years back to today. */
export function birthDateWindow(now: Date): { earliest: Date; latest: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { earliest: new Date(today.getFullYear() - 19, 0, 1), latest: today };
}

/** The picture type a photo is sent as, by the extension of its file name. */
export function photoTypeOf(fileName: string): 'jpeg' | 'png' | 'gif' | 'Unknown' {
  const extension = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase() : '';
  if (extension === 'jpg' || extension === 'jpeg') return 'jpeg';
  if (extension === 'png' || extension === 'gif') return extension;
  return 'Unknown';
}

/** A photo as the request carries it: a data address of its type and Base64 bytes. */
export const photoDataAddress = (fileName: string, base64: string): string =>
  `data:image/${photoTypeOf(fileName)};base64,${base64}`;

/** One identity number without the other: the message that stops the submit. */
export function missingIdentityNumber(
  emiratesId: string,
  passport: string,
): 'empty_passport' | 'empty_eid' | undefined {
  if (emiratesId !== '' && passport === '') return 'empty_passport';
  if (emiratesId === '' && passport !== '') return 'empty_eid';
  return undefined;
}

/** The server looked at the numbers and refused them, as against a failure to reach it or to answer. */
export const isRefusal = ({ statusCode }: Failure): boolean =>
  statusCode !== undefined && statusCode >= 400 && statusCode < 500;

/** The categories chosen, in the order they were ticked. */
export interface ChosenCategories {
  titles: string[];
  ids: number[];
}

/**
 * A tap on a category of the sheet: every category of the same title is ticked or unticked with
 * it (their marks are written in place), and the chosen lists follow in ticking order.
 */
export function tickCategory(
  items: readonly GenderList[],
  tapped: GenderList,
  chosen: ChosenCategories,
): ChosenCategories {
  const titles = [...chosen.titles];
  const ids = [...chosen.ids];
  const removeFirst = <T>(list: T[], value: T) => {
    const index = list.indexOf(value);
    if (index >= 0) list.splice(index, 1);
  };
  for (const item of items) {
    if (item.name !== tapped.name) continue;
    item.isCheck = item.isCheck !== true;
    const title = item.name ?? '';
    const id = item.id ?? 0;
    if (item.isCheck) {
      titles.push(title);
      ids.push(id);
    } else {
      removeFirst(titles, title);
      removeFirst(ids, id);
    }
  }
  return { titles, ids };
}

/** The country of the dialling code 971; the last one when several have it. */
export const uaeCountryId = (
  countries: readonly { id?: number; countryCode?: string }[],
): number | undefined => countries.findLast((country) => country.countryCode === '971')?.id;

/** A parent of the identity provider: the form also asks for the emirates of the UAE, ahead of need. */
export const asksForEmiratesAtStart = (userType: string): boolean =>
  userType === 'UAEPassORVOParent' || userType === 'UAEPassNotORVOParent';
