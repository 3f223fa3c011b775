/*
 * Computes the next state of the recovery form from a single edit. Each change function takes the
 * current form, the field's whole new text and the recovery type, and returns a new object with
 * that field's flag and message key updated. An invalid edit sets isValid to false directly,
 * whichever field it is in; a valid one goes through formCheck, which may turn it on. The text
 * keys for each recovery type are kept here as well.
 */
import { isEmailValidate, isUserNameValidate, validPassword } from '@/core/utils/validators';
import { ResetType } from '../../domain/entities/ResetType';

/** Validity flags are unset (undefined) until their field is first edited, and count as false meanwhile. */
export interface ResetFormState {
  isValid?: boolean;
  emailValid?: boolean;
  userNameValid?: boolean;
  passwordValid?: boolean;
  /** Translation keys; null shows nothing. */
  emailError: string | null;
  userNameError: string | null;
  /**
   * Not only an error: a password that passes leaves 'strong_password' here, so a non-null value
   * does not mean the field is invalid.
   */
  passwordMessage: string | null;
}

export const initialResetForm: ResetFormState = {
  emailError: null,
  userNameError: null,
  passwordMessage: null,
};

/** Run only after a valid edit: the field that decides the type's form. */
function formCheck(form: ResetFormState, type: ResetType): ResetFormState {
  // The user name decides when the e-mail address is being retrieved, and the address decides for
  // the other two types.
  const decides = type === ResetType.retrieveEmailAddress ? form.userNameValid : form.emailValid;
  // An unset or false flag leaves isValid as it was instead of clearing it: a strong password
  // typed before any user name keeps it undefined.
  return decides === true ? { ...form, isValid: true } : form;
}

export function resetEmailChanged(form: ResetFormState, text: string, type: ResetType): ResetFormState {
  if (text === '') return { ...form, emailValid: false, isValid: false, emailError: 'empty_email_address' };
  if (!isEmailValidate(text))
    return { ...form, emailValid: false, isValid: false, emailError: 'valid_email_address' };
  return formCheck({ ...form, emailValid: true, emailError: null }, type);
}

export function resetUserNameChanged(form: ResetFormState, text: string, type: ResetType): ResetFormState {
  if (text === '')
    return { ...form, userNameValid: false, isValid: false, userNameError: 'empty_username_address' };
  // Length comes before the pattern so that a short name gets its own message: 'ab' yields
  // 'invalid_username', while '1abc' passes here and fails the next check.
  if (text.length < 3)
    return { ...form, userNameValid: false, isValid: false, userNameError: 'invalid_username' };
  if (!isUserNameValidate(text)) {
    return { ...form, userNameValid: false, isValid: false, userNameError: 'valid_username_address' };
  }
  return formCheck({ ...form, userNameValid: true, userNameError: null }, type);
}

export function resetPasswordChanged(form: ResetFormState, text: string, type: ResetType): ResetFormState {
  if (text === '')
    return { ...form, passwordValid: false, isValid: false, passwordMessage: 'empty_password' };
  if (!validPassword(text))
    return { ...form, passwordValid: false, isValid: false, passwordMessage: 'invalid_password' };
  return formCheck({ ...form, passwordValid: true, passwordMessage: 'strong_password' }, type);
}

/** The texts of each type's form: app bar, header title and text, button. */
export const resetTexts: Readonly<
  Record<ResetType, { appBar: string; title: string; text: string; button: string }>
> = {
  [ResetType.resetPassword]: {
    appBar: 'reset_password',
    title: 'reset_password',
    text: 'reset_password_message',
    button: 'button_trouble_login_reset_password',
  },
  [ResetType.retrieveUserName]: {
    appBar: 'retrieve_username',
    title: 'retrieve_username',
    text: 'retrieve_username_message',
    button: 'send_my_username',
  },
  [ResetType.retrieveEmailAddress]: {
    appBar: 'retrieve_email_address',
    title: 'retrieve_my_email_address',
    text: 'retrieve_email_address_message',
    button: 'retrieve_my_email',
  },
};
