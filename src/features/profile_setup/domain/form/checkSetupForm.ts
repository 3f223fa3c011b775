import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { validPhoneNumber } from '@/core/utils/validators';
import { byRank, type CheckedField } from './fieldRanks';
import { EMIRATES_ID_LENGTH } from './emiratesIdMask';
import { type SetupFormValues, UAE_CODE } from './SetupFormValues';

/** How many items the lookup lists below the emirate hold now. */
export interface AddressListSizes {
  regions: number;
  districts: number;
  areas: number;
  /** The areas could not be loaded: the field stays, with its retry, until they are. */
  areasFailed?: boolean;
}

export interface SetupFormCheck {
  /** The translation key shown under each failed field; an empty key fails without a message. */
  errors: Partial<Record<CheckedField, string>>;
  /** The failed fields, lowest rank first. */
  failed: CheckedField[];
  /** Only a partial Emirates ID in the complete view marks the whole form invalid. */
  formInvalid: boolean;
}

/** Which parts of the address block are on screen. */
export function addressLayout(values: SetupFormValues, lists: AddressListSizes) {
  const { entries } = values;
  const uae = values.countryCode === UAE_CODE;
  const nerasa = uae && values.isNerasa;
  const otherEmirate = uae && !values.isNerasa;
  return {
    uae,
    region: nerasa && entries.emirate !== '',
    districtList: nerasa && entries.region !== '',
    areaList: nerasa && entries.district !== '' && (lists.areas > 0 || lists.areasFailed === true),
    districtTyped: otherEmirate,
    areaTyped: otherEmirate && entries.district !== '',
    street: uae && entries.district !== '' && entries.area !== '',
    stateOrCity: !uae,
  };
}

/** The continue button's checks: every field on screen is checked, none stops the others. */
export function checkSetupForm(values: SetupFormValues, lists: AddressListSizes): SetupFormCheck {
  const { entries } = values;
  const errors: Partial<Record<CheckedField, string>> = {};
  const fail = (field: CheckedField, key: string) => (errors[field] = key);
  let formInvalid = false;

  if (!values.identityData && values.resident === RadioSelectorEnum.Yes) {
    const length = entries.emiratesId.length;
    // The Emirates ID is optional; a part of one is not.
    if (length > 0 && length < EMIRATES_ID_LENGTH) {
      fail('emiratesId', 'emirates_id_validation');
      if (values.emiratesIdComplete) formInvalid = true;
    }
  }
  if (!values.hasPickedPhoto && values.pickedAvatarId === undefined) fail('photo', 'choose_a_photo');
  if (!values.identityData && entries.userName === '') fail('userName', 'empty_username_address');
  if (entries.firstName === '') fail('firstName', 'empty_firstname');
  if (entries.lastName === '') fail('lastName', 'empty_lastname');
  if (!validPhoneNumber(entries.mobile)) fail('mobile', 'valid_phone_no');
  if (entries.birthDate === '') fail('birthDate', 'empty_birthdate');
  if (entries.gender === '') fail('gender', 'empty_gender');
  if (entries.nationality === '') fail('nationality', 'empty_nationality');
  if (entries.maritalStatus === '') fail('maritalStatus', 'empty_marital_status');
  if (entries.country === '') fail('country', 'empty_country');

  const shown = addressLayout(values, lists);
  if (shown.region && entries.region === '') fail('region', lists.regions > 0 ? 'empty_emirate' : '');
  if (shown.districtList && entries.district === '')
    fail('districtList', lists.districts > 0 ? 'empty_district' : '');
  if (shown.areaList && entries.area === '') fail('areaList', 'empty_area');
  if (shown.districtTyped && entries.district === '') fail('districtTyped', 'empty_district');
  if (shown.areaTyped && entries.area === '') fail('areaTyped', 'empty_area');

  return { errors, failed: byRank(Object.keys(errors) as CheckedField[]), formInvalid };
}
