/*
 * Decides from validity flags and a few shown texts whether the profile can be saved. The Emirates
 * ID is checked first for every user, then the personal details by kind of user, then the address
 * by dialling code; the first failure ends the check. allValid builds a new record on each call,
 * so forms don't share flags.
 */
import { isUAEPassUser } from './userTypes';

/** Whether each field of the form holds an acceptable value; all start true. */
export interface FieldValidity {
  userName: boolean;
  firstName: boolean;
  lastName: boolean;
  emiratesId: boolean;
  mobileNumber: boolean;
  birthDate: boolean;
  gender: boolean;
  nationality: boolean;
  maritalStatus: boolean;
  country: boolean;
  emirate: boolean;
  region: boolean;
  district: boolean;
  area: boolean;
  stateOrCity: boolean;
}

export const allValid = (): FieldValidity => ({
  userName: true,
  firstName: true,
  lastName: true,
  emiratesId: true,
  mobileNumber: true,
  birthDate: true,
  gender: true,
  nationality: true,
  maritalStatus: true,
  country: true,
  emirate: true,
  region: true,
  district: true,
  area: true,
  stateOrCity: true,
});

export interface FormValidityInput {
  validity: FieldValidity;
  userType: string;
  /** The dialling code of the chosen country; absent before the countries arrive. */
  dialCode?: string;
  isNerasaEmirate: boolean;
  birthDateText: string;
  maritalStatusText: string;
  stateOrCityText: string;
}

const UAE_DIAL_CODE = '971';

/** Whether the form may be saved. */
export function isFormValid(input: FormValidityInput): boolean {
  const v = input.validity;
  if (!v.emiratesId) return false;
  const uaePass = isUAEPassUser(input.userType);
  if (uaePass) {
    // A false flag counts here only with an empty text, so a date that is shown but was not picked
    // passes.
    if (!v.birthDate && input.birthDateText === '') return false;
    if (!v.maritalStatus && input.maritalStatusText === '') return false;
  } else if (!(
    v.userName &&
    v.firstName &&
    v.lastName &&
    v.mobileNumber &&
    v.birthDate &&
    v.gender &&
    v.nationality &&
    v.maritalStatus
  )) {
    return false;
  }
  // An absent dialling code falls through to the rule for addresses abroad.
  if (input.dialCode === UAE_DIAL_CODE) {
    return (
      (uaePass || v.country) && v.emirate && (!input.isNerasaEmirate || v.region) && v.district && v.area
    );
  }
  return v.stateOrCity || input.stateOrCityText !== '';
}
