import {
  hasLowercase,
  hasSpecialCharacters,
  hasUppercase,
  isEmailValidate,
  validPassword,
} from '@/core/utils/validators';

/** The sign-up form's flags and the keys of its messages; null shows no message. */
export interface SignupFormState {
  emailValid: boolean;
  passwordValid: boolean;
  passwordsMatch: boolean;
  isValid: boolean;
  hasLower: boolean;
  hasUpper: boolean;
  hasSpecial: boolean;
  /** The fourth checklist item: a digit, the one class the other three items leave out. */
  hasNumber: boolean;
  emailError: string | null;
  passwordMessage: string | null;
  confirmMessage: string | null;
}

export const initialSignupForm: SignupFormState = {
  emailValid: false,
  passwordValid: false,
  passwordsMatch: false,
  isValid: false,
  hasLower: false,
  hasUpper: false,
  hasSpecial: false,
  hasNumber: false,
  emailError: null,
  passwordMessage: null,
  confirmMessage: null,
};

const MIN_LENGTH = 8;
const DIGIT = /[0-9]/;

const validate = (form: SignupFormState): SignupFormState => ({
  ...form,
  isValid: form.emailValid && form.passwordValid && form.passwordsMatch,
});

/** While typing, a valid address clears its error at once; an invalid one shows nothing until the field is left. */
export function signupEmailChanged(form: SignupFormState, email: string): SignupFormState {
  if (isEmailValidate(email)) return validate({ ...form, emailValid: true, emailError: null });
  return validate({ ...form, emailValid: false });
}

export function signupEmailLeft(form: SignupFormState, email: string): SignupFormState {
  if (email === '') return { ...form, emailValid: false, isValid: false, emailError: 'empty_email_address' };
  if (isEmailValidate(email)) return validate({ ...form, emailValid: true, emailError: null });
  return { ...form, emailValid: false, isValid: false, emailError: 'valid_email_address' };
}

const hasCharacterClasses = (text: string) =>
  hasUppercase(text) && hasLowercase(text) && hasSpecialCharacters(text) && text.length >= MIN_LENGTH;

function matchConfirmation(form: SignupFormState, password: string, confirmation: string): SignupFormState {
  if (confirmation === password) return { ...form, passwordsMatch: true, confirmMessage: 'password_matches' };
  return { ...form, passwordsMatch: false, isValid: false, confirmMessage: 'password_not_match' };
}

export function signupPasswordChanged(
  form: SignupFormState,
  password: string,
  confirmation: string,
): SignupFormState {
  let next: SignupFormState = {
    ...form,
    hasUpper: hasUppercase(password),
    hasLower: hasLowercase(password),
    hasSpecial: hasSpecialCharacters(password),
    hasNumber: DIGIT.test(password),
  };
  if (!hasCharacterClasses(password)) {
    next = { ...next, passwordValid: false, isValid: false, passwordMessage: 'password_validation_error' };
  }
  // A short password is not compared with the confirmation again until it is long enough.
  if (password.length < MIN_LENGTH) return next;
  if (validPassword(password)) {
    next = { ...next, passwordValid: true, passwordMessage: 'strong_password' };
  } else {
    const message = !next.hasLower
      ? 'lower_case_error'
      : !next.hasUpper
        ? 'upper_case_error'
        : next.hasSpecial
          ? 'valid_password'
          : 'special_case_error';
    next = { ...next, passwordValid: false, isValid: false, passwordMessage: message };
  }
  if (confirmation !== '') next = matchConfirmation(next, password, confirmation);
  return validate(next);
}

export function signupConfirmationChanged(
  form: SignupFormState,
  confirmation: string,
  password: string,
): SignupFormState {
  if (confirmation === '') {
    return { ...form, passwordsMatch: false, isValid: false, confirmMessage: 'empty_confirm_password' };
  }
  if (hasCharacterClasses(confirmation)) return validate(matchConfirmation(form, password, confirmation));
  return { ...form, passwordsMatch: false, isValid: false, confirmMessage: 'password_validation_error' };
}

export type ChecklistLook = 'neutral' | 'met' | 'unmet';

/** Neutral while both password fields are empty; afterwards met or not by the item's flag. */
export const checklistLook = (met: boolean, password: string, confirmation: string): ChecklistLook =>
  password === '' && confirmation === '' ? 'neutral' : met ? 'met' : 'unmet';
