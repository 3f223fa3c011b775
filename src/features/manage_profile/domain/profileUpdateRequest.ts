import type { ProfileResponse } from '@/core/models/ProfileResponse';
import {
  AddressRequest,
  PersonalInfoRequest,
  ProfileSetupRequest,
  UaeResidentInfo,
} from '@/features/profile_setup/public';

/** What the manage-profile form shows and remembers at the moment of a save. */
export interface ProfileFormValues {
  /** The profile the form was built with. */
  profile: ProfileResponse;
  isUAEPassUser: boolean;
  userName: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The mobile field: the number without its dialling code. */
  mobileNumber: string;
  /** The dialling code of the current number, without "+". */
  phoneCode: string;
  birthDay: string;
  gender: string;
  nationality: string;
  /** As shown, with the mask. */
  emiratesId: string;
  maritalStatus: string;
  pickedGenderId?: number;
  pickedMaritalStatusId?: number;
  pickedNationalityId?: number;
  /** The chosen country's id and dialling code: preselected from the stored country or picked. */
  countryId?: string;
  dialCode?: string;
  /** The chosen emirate's id: preselected, picked, or set by the address lookups. */
  emirateId?: string;
  region: string;
  district: string;
  area: string;
  /** The street of an emirate address, or the state or city of an address abroad. */
  streetOrState: string;
  /** Picked or typed in this visit; absent until then. */
  regionId?: string;
  districtValue?: string;
  areaValue?: string;
}

const UAE_DIAL_CODE = '971';

const orNull = (text: string): string | null => (text === '' ? null : text);

/** The stored nationality id is a text; anything but a whole number goes out as null. */
function storedNationalityId(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

function personalInfo(values: ProfileFormValues, mobileNumber: string): PersonalInfoRequest {
  const stored = values.profile.personalInfo;
  const emiratesIdDigits = values.emiratesId.replace(/\D/g, '');
  return new PersonalInfoRequest({
    userName: values.isUAEPassUser ? '' : values.userName || (stored?.userName ?? ''),
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    mobileNumber,
    birthDay: values.birthDay,
    genderId: values.pickedGenderId ?? stored?.genderId,
    gender: values.gender,
    nationalityId: values.pickedNationalityId ?? storedNationalityId(stored?.nationalityId),
    nationality: values.nationality,
    emiratesId: values.emiratesId === '' ? undefined : emiratesIdDigits,
    maritalStatusId: values.pickedMaritalStatusId ?? stored?.maritalStatusId,
    maritalStatus: values.maritalStatus,
  });
}

function residentInfo(profile: ProfileResponse): UaeResidentInfo {
  return new UaeResidentInfo(profile.personalInfo?.uaeResident ?? false, false, profile.isVerifiedAccount);
}

interface AddressParts {
  region: unknown;
  district: unknown;
  area: unknown;
}

function address(values: ProfileFormValues, parts: AddressParts): AddressRequest {
  const hasEmirate = values.emirateId !== undefined;
  return new AddressRequest({
    country: values.countryId ?? values.profile.address?.country,
    emirate: values.emirateId,
    district: parts.district,
    city: hasEmirate ? undefined : values.streetOrState,
    area: parts.area,
    streetName: values.dialCode === UAE_DIAL_CODE ? values.streetOrState : undefined,
    region: parts.region,
  });
}

/** The save of the Update button: the address as the texts on screen. */
export function updateRequest(values: ProfileFormValues): ProfileSetupRequest {
  return new ProfileSetupRequest(
    personalInfo(values, values.phoneCode + values.mobileNumber),
    residentInfo(values.profile),
    address(values, {
      region: values.region,
      district: orNull(values.district),
      area: orNull(values.area),
    }),
  );
}

/**
 * The save that follows a new number abroad: the ids picked or the texts typed in this visit,
 * and the names on screen where nothing was picked, so that the stored address is kept.
 */
export function numberChosenRequest(
  values: ProfileFormValues,
  phoneCode: string,
  mobileNumber: string,
): ProfileSetupRequest {
  const kept = (shown: string, remembered: string | undefined) =>
    shown === '' ? null : (remembered ?? shown);
  return new ProfileSetupRequest(
    personalInfo(values, phoneCode + mobileNumber),
    residentInfo(values.profile),
    address(values, {
      region: kept(values.region, values.regionId) ?? '',
      district: kept(values.district, values.districtValue),
      area: kept(values.area, values.areaValue),
    }),
  );
}
