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

// The provider names the gender in English; the form shows it in the app's language.
const PROVIDER_GENDERS: Readonly<Record<string, string>> = {
  male: 'gender_male',
  m: 'gender_male',
  female: 'gender_female',
  f: 'gender_female',
};

/** How the form reads the texts of the app's language. */
export interface FormTexts {
  readonly languageCode: string;
  text(key: string): string;
}

/**
 * Copies the identity provider's profile into the form. Every entry it has a value for is filled
 * and locked; one it leaves out, or gives in a form that does not read, stays open to the parent.
 */
export function copyIdentityProfile(
  values: SetupFormValues,
  info: UeaPassUserInfoFields,
  texts: FormTexts,
): void {
  const gender = info.gender?.trim() ?? '';
  const genderKey = PROVIDER_GENDERS[gender.toLowerCase()];
  values.identityData = true;
  const copied: Record<(typeof IDENTITY_ENTRIES)[number], string> = {
    firstName: info.firstnameEN ?? '',
    email: info.email ?? '',
    lastName: info.lastnameEN ?? '',
    mobile: info.mobile ?? '',
    birthDate: providerBirthDateEntry(info.dob),
    gender: genderKey ? texts.text(genderKey) : gender,
    nationality: (texts.languageCode === 'ar' ? info.nationalityAR : info.nationalityEN) ?? '',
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
