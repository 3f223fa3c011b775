/*
 * Keeps the change of e-mail as a value that is never altered in place: an edit takes the form and
 * returns a new one with its errors and button state brought up to date. startChangeEmail gives
 * the first form, and the two change functions may then follow in either order, because a new
 * address also rechecks a confirmation already typed. A failed check turns the button off, and a
 * passed one goes through validate.
 */
import { isEmailValidate } from '@/core/utils/validators';

/** The three fields of the change of e-mail, their checks and the button; errors are translation keys. */
export interface ChangeEmailForm {
  current: string;
  next: string;
  confirmation: string;
  currentValid: boolean;
  newValid: boolean;
  confirmationValid: boolean;
  buttonEnabled: boolean;
  currentError?: string;
  newError?: string;
  confirmationError?: string;
}

/**
 * Even a good current address starts as not valid; the first call of validate settles it.
 */
export const startChangeEmail = (current: string): ChangeEmailForm => ({
  current,
  next: '',
  confirmation: '',
  currentValid: false,
  newValid: false,
  confirmationValid: false,
  buttonEnabled: false,
});

const emailError = (text: string) => (text === '' ? 'empty_email_address' : 'valid_email_address');

/** Only the fields' checks disable the button; this only enables it once all three pass. */
function validate(form: ChangeEmailForm): ChangeEmailForm {
  const currentValid = form.current !== '' && isEmailValidate(form.current);
  const checked: ChangeEmailForm = {
    ...form,
    currentValid: currentValid || form.currentValid,
    currentError: currentValid ? undefined : emailError(form.current),
  };
  return checked.currentValid && checked.newValid && checked.confirmationValid
    ? { ...checked, buttonEnabled: true }
    : checked;
}

const failConfirmation = (form: ChangeEmailForm, error: string): ChangeEmailForm => ({
  ...form,
  confirmationValid: false,
  buttonEnabled: false,
  confirmationError: error,
});

const failNew = (form: ChangeEmailForm, error: string): ChangeEmailForm => ({
  ...form,
  newValid: false,
  buttonEnabled: false,
  newError: error,
});

export function changeNewEmail(form: ChangeEmailForm, next: string): ChangeEmailForm {
  let result: ChangeEmailForm = { ...form, next };
  // Runs before the new address is checked, so the confirmation is brought up to date even when
  // that address is then rejected.
  if (result.confirmation !== '') {
    result =
      result.confirmation === next
        ? validate({ ...result, confirmationValid: true, confirmationError: undefined })
        : failConfirmation(result, 'email_not_match');
  }
  // The validate call above still saw the newValid of the previous text and may have enabled the
  // button; the failures below must come after it to disable it again.
  if (next === '') return failNew(result, 'empty_email_address');
  if (!isEmailValidate(next)) return failNew(result, 'valid_email_address');
  if (next === result.current) return failNew(result, 'cant_use_old_email');
  return validate({ ...result, newValid: true, newError: undefined });
}

export function changeConfirmation(form: ChangeEmailForm, confirmation: string): ChangeEmailForm {
  const result: ChangeEmailForm = { ...form, confirmation };
  if (confirmation === '') return failConfirmation(result, 'empty_email_address');
  if (!isEmailValidate(confirmation)) return failConfirmation(result, 'valid_email_address');
  if (confirmation !== result.next) return failConfirmation(result, 'email_not_match');
  return validate({ ...result, confirmationValid: true, confirmationError: undefined });
}
