import { validPhoneNumber } from '@/core/utils/validators';

export const UAE_DIAL_CODE = '971';

/** What is wrong with a new number, as a translation key; none when it may be verified. */
export function newNumberError(newNumber: string, currentNumber: string): string | undefined {
  if (newNumber === '') return 'empty_mobile';
  if (!validPhoneNumber(newNumber)) return 'valid_phone_no';
  if (newNumber === currentNumber) return 'choose_different_phone_number';
  return undefined;
}

export type NumberToVerify =
  | { readonly error: 'select_phone_code' }
  | { readonly code: string; readonly number: string; readonly needsCode: boolean };

/** The number the verify button goes on with: a UAE number loses one leading 0 and needs a one-time code. */
export function numberToVerify(code: string, number: string): NumberToVerify {
  if (code === '') return { error: 'select_phone_code' };
  const uae = code === UAE_DIAL_CODE;
  return { code, number: uae && number.startsWith('0') ? number.slice(1) : number, needsCode: uae };
}

/** The number as the change request and the one-time-code page write it: "+971 501234567". */
export const writtenNumber = (code: string, number: string): string => `+${code} ${number}`;
