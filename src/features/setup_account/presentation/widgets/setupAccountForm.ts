import type { TextContent } from '@/core/ui/style/StyledText';
import { suggestedNamesText, type UserNameAvailabilityResponse } from '@/features/profile_setup/public';

/** The full rule: 8 to 100 characters with an uppercase and a lowercase letter, a digit and a special character. */
const PASSWORD_RULE = /^(?=.{8,100}$)(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[!@#$%^&*(),.?:{}|<>]).*/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;
const MIN_NAME_LENGTH = 3;

export interface PasswordIndicators {
  lowercase: boolean;
  uppercase: boolean;
  special: boolean;
  length: boolean;
}

export const passwordIndicators = (password: string): PasswordIndicators => ({
  lowercase: /[a-z]/.test(password),
  uppercase: /[A-Z]/.test(password),
  special: SPECIAL.test(password),
  length: password.length >= 8,
});

export const isValidPassword = (password: string): boolean => PASSWORD_RULE.test(password);

/** The form's state; error texts are translation keys. */
export interface SetupAccountForm {
  userName: string;
  password: string;
  confirmation: string;
  /** The latest answer said that the name now in the field is free. */
  nameAccepted: boolean;
  passwordValid: boolean;
  confirmationMatches: boolean;
  /** The name the latest availability check asked about. */
  askedName?: string;
  lastAnswer?: UserNameAvailabilityResponse;
  nameError?: string;
  passwordError?: string;
  confirmationError?: string;
}

export const emptyForm: SetupAccountForm = {
  userName: '',
  password: '',
  confirmation: '',
  nameAccepted: false,
  passwordValid: false,
  confirmationMatches: false,
};

/** A changed user name; `check` is true when its availability is to be asked. */
export function changeUserName(
  form: SetupAccountForm,
  userName: string,
): { form: SetupAccountForm; check: boolean } {
  // A changed name is accepted only once its own answer has come.
  const next: SetupAccountForm = { ...form, userName, nameAccepted: false };
  const check = userName.length >= MIN_NAME_LENGTH;
  if (userName === '') return { form: { ...next, nameError: 'empty_username_address' }, check };
  if (check) return { form: { ...next, nameError: undefined, askedName: userName }, check };
  return { form: { ...next, nameError: 'valid_username_address' }, check };
}

/** An availability answer; one for a name no longer in the field is dropped. */
export function answerUserName(
  form: SetupAccountForm,
  answer: UserNameAvailabilityResponse,
): SetupAccountForm {
  if (form.askedName !== form.userName) return form;
  return { ...form, lastAnswer: answer, nameAccepted: answer.isUserNameAvailable === true };
}

/** The confirmation measured against the password, with its error. */
function compareConfirmation(form: SetupAccountForm): SetupAccountForm {
  if (form.confirmation === '')
    return { ...form, confirmationMatches: false, confirmationError: 'empty_confirm_password' };
  if (form.confirmation === form.password)
    return { ...form, confirmationMatches: true, confirmationError: undefined };
  return { ...form, confirmationMatches: false, confirmationError: 'password_not_match' };
}

export function changePassword(form: SetupAccountForm, password: string): SetupAccountForm {
  let next: SetupAccountForm = { ...form, password };
  if (password === '') next = { ...next, passwordValid: false, passwordError: 'empty_password' };
  else if (isValidPassword(password)) next = { ...next, passwordValid: true, passwordError: undefined };
  else next = { ...next, passwordValid: false, passwordError: 'valid_password' };
  // A confirmation typed earlier is measured against the new password, so a stale match cannot submit.
  return next.confirmation === '' ? next : compareConfirmation(next);
}

export const changeConfirmation = (form: SetupAccountForm, confirmation: string): SetupAccountForm =>
  compareConfirmation({ ...form, confirmation });

/** Checked afresh on every field change and every answer, whichever comes last. */
export const canSubmit = (form: SetupAccountForm): boolean =>
  form.nameAccepted && form.passwordValid && form.confirmationMatches;

/** What the name field shows under it: nothing before an answer, the suggestions after a taken name. */
export function nameMessage(form: SetupAccountForm): {
  key?: string;
  text?: TextContent;
  isSuccess: boolean;
} {
  const answer = form.lastAnswer;
  if (!answer) return { isSuccess: false };
  if (answer.isUserNameAvailable === true) return { key: form.nameError, isSuccess: false };
  return { text: suggestedNamesText(answer), isSuccess: true };
}
