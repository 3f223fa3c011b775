import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { type SetupFormValues, UAE_CODE } from './SetupFormValues';

export interface SettledMobile {
  /** The mobile entry after the continue tap. */
  entry: string;
  /** The number the save sends. */
  mobileNumber: string;
  /** A one-time code confirms the number before the save. */
  needsOtp: boolean;
}

/**
 * The continue tap's mobile number: a UAE number typed with its trunk zero loses that one zero
 * (unless the identity provider gave it); a resident's number carries its dialling code, and a
 * resident's UAE number is confirmed by a one-time code, except for a parent already known through
 * the identity provider.
 */
export function settleMobile(values: SetupFormValues, userType: string): SettledMobile {
  const { phoneCode } = values;
  let entry = values.entries.mobile;
  if (!values.identityData && phoneCode === UAE_CODE && entry.startsWith('0')) entry = entry.slice(1);
  const knownParent = userType === 'UAEPassORVOParent';
  if (values.resident === RadioSelectorEnum.Yes && !knownParent) {
    return { entry, mobileNumber: phoneCode + entry, needsOtp: phoneCode === UAE_CODE };
  }
  return { entry, mobileNumber: knownParent ? entry : phoneCode + entry, needsOtp: false };
}
