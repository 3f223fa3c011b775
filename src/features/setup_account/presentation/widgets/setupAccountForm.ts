import type { UserNameAvailabilityResponse } from '@/features/profile_setup/public';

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
  nameAccepted: boolean;
  passwordValid: boolean;
  confirmationMatches: boolean;
  ready: boolean;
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
  ready: false,
};

/** Ready once the name is accepted and the password valid; it never turns ready off by itself. */
const reevaluate = (form: SetupAccountForm): SetupAccountForm =>
  form.nameAccepted && form.passwordValid ? { ...form, ready: true } : form;

/** A changed user name; `check` is true when its availability is to be asked. */
export function changeUserName(
  form: SetupAccountForm,
  userName: string,
): { form: SetupAccountForm; check: boolean } {
  let next: SetupAccountForm = { ...form, userName };
  const check = userName.length >= MIN_NAME_LENGTH;
  if (userName === '')
    next = { ...next, nameError: 'empty_username_address', ready: false, nameAccepted: false };
  else if (check) next = { ...next, nameError: undefined, askedName: userName };
  else next = { ...next, nameAccepted: false, nameError: 'valid_username_address', ready: false };
  return { form: reevaluate(next), check };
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
    return { ...form, confirmationMatches: false, ready: false, confirmationError: 'empty_confirm_password' };
  if (form.confirmation === form.password)
    return reevaluate({ ...form, confirmationMatches: true, confirmationError: undefined });
  return { ...form, confirmationMatches: false, ready: false, confirmationError: 'password_not_match' };
}

export function changePassword(form: SetupAccountForm, password: string): SetupAccountForm {
  let next: SetupAccountForm = { ...form, password };
  if (password === '')
    next = { ...next, passwordValid: false, ready: false, passwordError: 'empty_password' };
  else if (isValidPassword(password))
    next = reevaluate({ ...next, passwordValid: true, passwordError: undefined });
  else next = { ...next, passwordValid: false, ready: false, passwordError: 'valid_password' };
  // A confirmation typed earlier is measured against the new password, so a stale match cannot submit.
  return next.confirmation === '' ? next : compareConfirmation(next);
}

export const changeConfirmation = (form: SetupAccountForm, confirmation: string): SetupAccountForm =>
  compareConfirmation({ ...form, confirmation });

export const canSubmit = (form: SetupAccountForm): boolean =>
  form.ready && form.passwordValid && form.confirmationMatches;

/** What the name field shows under it: nothing before an answer, the suggestions after a taken name. */
export function nameMessage(form: SetupAccountForm): { key?: string; text?: string; isSuccess: boolean } {
  const answer = form.lastAnswer;
  if (!answer) return { isSuccess: false };
  if (answer.isUserNameAvailable === true) return { key: form.nameError, isSuccess: false };
  return { text: answer.userNameSuggesions.join(', ').replace(/[[\]]/g, ''), isSuccess: true };
}
