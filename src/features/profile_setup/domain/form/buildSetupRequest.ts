/*
 * Assembles the save request from the form's values, the stored profile and the number and user
 * type its caller passes in. Ids held by the form win over stored ones, and the address parts sent
 * depend on which ids are held and on the country's dialling code. Nothing is validated or changed
 * here, so checking the form and settling the mobile number belong before this call.
 */
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { AddressRequest } from '../../data/models/AddressRequest';
import { PersonalInfoRequest } from '../../data/models/PersonalInfoRequest';
import { ProfileSetupRequest } from '../../data/models/ProfileSetupRequest';
import { UaeResidentInfo } from '../../data/models/UaeResidentInfo';
import { emiratesIdDigits } from './emiratesIdMask';
import { type SetupFormValues, UAE_CODE } from './SetupFormValues';

export const IDENTITY_PROVIDER_USER_TYPES = ['UAEPassORVOParent', 'UAEPassNotORVOParent'] as const;
/**
 * The cast widens the tuple, because includes on the literal type would accept just its own
 * members and not a plain string.
 */
export const isIdentityProviderUser = (userType: string): boolean =>
  (IDENTITY_PROVIDER_USER_TYPES as readonly string[]).includes(userType);

/** A stored id sent as text, read as a whole number; anything else is no id. */
function wholeNumber(text: string | undefined): number | undefined {
  // The pattern keeps Number from turning an empty text into 0 or "n/a" into NaN: " 7 " gives 7,
  // "1.5" gives undefined.
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

/** The level's held id, or what was typed there, while its entry is not empty. */
const idOrEntry = (entry: string, id: string | undefined) => (entry === '' ? null : (id ?? entry));

/** The saved profile, built from the form at the moment it is sent, with the number settled at the tap. */
export function buildSetupRequest(
  values: SetupFormValues,
  profile: ProfileResponse,
  { userType, mobileNumber }: { userType: string; mobileNumber: string },
): ProfileSetupRequest {
  const { entries } = values;
  const stored = profile.personalInfo;
  const resident = values.resident === RadioSelectorEnum.Yes;
  // The user name falls back with ||, so an empty entry gives way to the stored name; the ids use
  // ??, so a held 0 would still count.
  const personalInfo = new PersonalInfoRequest({
    userName: isIdentityProviderUser(userType) ? '' : entries.userName || stored?.userName,
    firstName: entries.firstName,
    lastName: entries.lastName,
    email: entries.email,
    mobileNumber,
    birthDay: entries.birthDate,
    genderId: values.genderId ?? stored?.genderId,
    gender: entries.gender,
    nationalityId: values.nationalityId ?? wholeNumber(stored?.nationalityId),
    nationality: entries.nationality,
    emiratesId: entries.emiratesId === '' ? undefined : emiratesIdDigits(entries.emiratesId),
    maritalStatusId: values.maritalStatusId ?? stored?.maritalStatusId,
    maritalStatus: entries.maritalStatus,
  });
  // A held emirate id suppresses the city; without one, streetOrCity is sent as the city. "Old
  // Town" with id "D1" sends "D1", a typed "Harbour" without an id sends "Harbour", and an empty
  // entry sends null even if an id were still held.
  const address = new AddressRequest({
    country: values.countryId ?? profile.address?.country,
    emirate: values.emirateId ?? null,
    district: idOrEntry(entries.district, values.districtId),
    city: values.emirateId === undefined ? entries.streetOrCity : undefined,
    area: idOrEntry(entries.area, values.areaId),
    streetName: values.countryCode === UAE_CODE ? entries.streetOrCity : undefined,
    region: entries.region === '' ? '' : (values.regionId ?? null),
  });
  // The resident answer fills the first two flags; the third passes on the stored profile's
  // verified state unchanged.
  return new ProfileSetupRequest(
    personalInfo,
    new UaeResidentInfo(resident, resident, profile.isVerifiedAccount),
    address,
  );
}
