import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';

/** The texts the form's fields hold. */
export interface SetupEntries {
  email: string;
  emiratesId: string;
  userName: string;
  firstName: string;
  lastName: string;
  mobile: string;
  birthDate: string;
  gender: string;
  nationality: string;
  maritalStatus: string;
  country: string;
  emirate: string;
  region: string;
  district: string;
  area: string;
  /** The optional street inside the UAE, the state or city outside it. */
  streetOrCity: string;
}

/** What the set-up form holds besides its texts: the answers, the picks and their ids. */
export interface SetupFormValues {
  entries: SetupEntries;
  resident: RadioSelectorEnum;
  /** The identity provider's stored profile has been copied in: the resident question goes. */
  identityData: boolean;
  /** The entries the identity provider filled, which the parent cannot change. */
  identityLocked: ReadonlySet<keyof SetupEntries>;
  /** The Emirates ID entry shows its complete view. */
  emiratesIdComplete: boolean;
  /** The chosen emirate is the one whose region, district and area come from the lookups. */
  isNerasa: boolean;
  /** The dialling code before the mobile number, without "+". */
  phoneCode: string;
  /** The dialling code of the country of the address; "971" is the UAE. */
  countryCode?: string;
  countryFlag?: string;
  countryId?: string;
  emirateId?: string;
  regionId?: string;
  districtId?: string;
  areaId?: string;
  genderId?: number;
  nationalityId?: number;
  maritalStatusId?: number;
  /** A photo of the device is held for the profile. */
  hasPickedPhoto: boolean;
  pickedAvatarId?: number;
}

export const UAE_CODE = '971';

export const emptyEntries = (): SetupEntries => ({
  email: '',
  emiratesId: '',
  userName: '',
  firstName: '',
  lastName: '',
  mobile: '',
  birthDate: '',
  gender: '',
  nationality: '',
  maritalStatus: '',
  country: '',
  emirate: '',
  region: '',
  district: '',
  area: '',
  streetOrCity: '',
});

export const initialSetupFormValues = (): SetupFormValues => ({
  entries: emptyEntries(),
  resident: RadioSelectorEnum.Yes,
  identityData: false,
  identityLocked: new Set(),
  emiratesIdComplete: false,
  isNerasa: false,
  phoneCode: UAE_CODE,
  hasPickedPhoto: false,
});
