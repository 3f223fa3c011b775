/** The login form's state: whether each field holds text, whether it may be sent, and each field's error key. */
export interface LoginFormState {
  userNameFilled: boolean;
  passwordFilled: boolean;
  isValid: boolean;
  /** A translation key, or the backend's message as it came; null shows nothing. */
  userNameError: string | null;
  passwordError: string | null;
}

export const initialLoginForm: LoginFormState = {
  userNameFilled: false,
  passwordFilled: false,
  isValid: false,
  userNameError: null,
  passwordError: null,
};

/** Any non-empty text counts, blanks included: nothing checks for an address, a name or a number. */
export function loginUserNameChanged(form: LoginFormState, text: string): LoginFormState {
  if (text === '')
    return { ...form, userNameFilled: false, isValid: false, userNameError: 'empty_email_username_phone' };
  return { ...form, userNameFilled: true, userNameError: null, isValid: form.isValid || form.passwordFilled };
}

export function loginPasswordChanged(form: LoginFormState, text: string): LoginFormState {
  if (text === '') return { ...form, passwordFilled: false, isValid: false, passwordError: 'empty_password' };
  return { ...form, passwordFilled: true, passwordError: null, isValid: form.isValid || form.userNameFilled };
}
