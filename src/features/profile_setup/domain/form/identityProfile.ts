import type { UeaPassUserInfoFields } from '@/features/uae_pass/public';
import { providerBirthDateEntry } from './birthDate';
import { maskEmiratesId } from './emiratesIdMask';
import type { SetupEntries, SetupFormValues } from './SetupFormValues';

/** The entries the identity provider's profile fills, and locks once filled. */
export const IDENTITY_ENTRIES = [
  'firstName',
  'lastName',
  'email',
  'mobile',
  'birthDate',
  'gender',
  'nationality',
  'emiratesId',
] as const satisfies readonly (keyof SetupEntries)[];

/**
 * Copies the identity provider's profile into the form. Every entry it has a value for is filled
 * and locked; one it leaves out, or gives in a form that does not read, stays open to the parent.
 */
export function copyIdentityProfile(
  values: SetupFormValues,
  info: UeaPassUserInfoFields,
  languageCode: string,
): void {
  values.identityData = true;
  const copied: Record<(typeof IDENTITY_ENTRIES)[number], string> = {
    firstName: info.firstnameEN ?? '',
    email: info.email ?? '',
    lastName: info.lastnameEN ?? '',
    mobile: info.mobile ?? '',
    birthDate: providerBirthDateEntry(info.dob),
    gender: info.gender ?? '',
    nationality: (languageCode === 'ar' ? info.nationalityAR : info.nationalityEN) ?? '',
    emiratesId: maskEmiratesId(info.idn ?? ''),
  };
  const locked = new Set<keyof SetupEntries>();
  for (const entry of IDENTITY_ENTRIES) {
    values.entries[entry] = copied[entry];
    if (copied[entry] !== '') locked.add(entry);
  }
  values.identityLocked = locked;
}

interface NamedItem {
  id?: number | null;
  name?: string | null;
}

const sameName = (a: string | null | undefined, b: string) =>
  (a ?? '').trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();

/**
 * The gender and nationality the identity provider named are saved with their list ids, found by
 * name, so that the profile keeps them; a name no list item carries leaves the stored id.
 */
export function settleIdsByName(
  values: SetupFormValues,
  lists: { genders: readonly NamedItem[]; nationalities: readonly NamedItem[] },
): void {
  const idOf = (items: readonly NamedItem[], name: string) =>
    name === '' ? undefined : (items.find((item) => sameName(item.name, name))?.id ?? undefined);
  values.genderId ??= idOf(lists.genders, values.entries.gender);
  values.nationalityId ??= idOf(lists.nationalities, values.entries.nationality);
}
