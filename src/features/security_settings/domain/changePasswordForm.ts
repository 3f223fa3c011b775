import { hasLowercase, hasSpecialCharacters, hasUppercase, validPassword } from '@/core/utils/validators';

export type PasswordFieldName = 'current' | 'next' | 'confirmation';

/** What a field shows under it: a translation key, in the success style when the verdict is true. */
export interface FieldVerdict {
  /** Absent until the field says anything (not edited yet, or a new password still too short). */
  verdict?: boolean;
  message?: string;
}

export interface ChangePasswordForm {
  readonly texts: Readonly<Record<PasswordFieldName, string>>;
  readonly edited: ReadonlySet<PasswordFieldName>;
  /** The server refused the current password; cleared when it is edited. */
  readonly currentRefused: boolean;
}

export const MIN_PASSWORD_LENGTH = 8;

export const startChangePasswordForm = (): ChangePasswordForm => ({
  texts: { current: '', next: '', confirmation: '' },
  edited: new Set(),
  currentRefused: false,
});

export function editPasswordField(
  form: ChangePasswordForm,
  field: PasswordFieldName,
  text: string,
): ChangePasswordForm {
  return {
    texts: { ...form.texts, [field]: text },
    edited: new Set([...form.edited, field]),
    currentRefused: field === 'current' ? false : form.currentRefused,
  };
}

/** The server answered that the current password is wrong. */
export const refuseCurrentPassword = (form: ChangePasswordForm): ChangePasswordForm => ({
  ...form,
  currentRefused: true,
});

/** The four cells under the fields, all about the new password. */
export function passwordChecklist(next: string) {
  return {
    lower: hasLowercase(next),
    upper: hasUppercase(next),
    special: hasSpecialCharacters(next),
    length: next.length >= MIN_PASSWORD_LENGTH,
  };
}

function currentVerdict({ texts, edited, currentRefused }: ChangePasswordForm): FieldVerdict {
  if (currentRefused) return { verdict: false, message: 'incorrect_old_password' };
  if (!edited.has('current')) return {};
  // Any length will do here: the server judges the current password.
  return texts.current === '' ? { verdict: false, message: 'empty_password' } : { verdict: true };
}

function nextVerdict({ texts, edited }: ChangePasswordForm): FieldVerdict {
  const next = texts.next;
  // Too short to judge: the checklist alone speaks.
  if (!edited.has('next') || next.length < MIN_PASSWORD_LENGTH) return {};
  if (next === texts.current) return { verdict: false, message: 'new_password_should_be_unique' };
  if (validPassword(next)) return { verdict: true, message: 'strong_password' };
  const message = !hasLowercase(next)
    ? 'lower_case_error'
    : !hasUppercase(next)
      ? 'upper_case_error'
      : hasSpecialCharacters(next)
        ? 'valid_password'
        : 'special_case_error';
  return { verdict: false, message };
}

function confirmationVerdict({ texts, edited }: ChangePasswordForm): FieldVerdict {
  if (!edited.has('confirmation')) return {};
  if (texts.confirmation === '') return { verdict: false, message: 'empty_confirm_password' };
  return texts.confirmation === texts.next
    ? { verdict: true, message: 'password_matches' }
    : { verdict: false, message: 'password_not_match' };
}

/** What each field shows and whether "confirm" is enabled, from the three texts as they stand. */
export function judgePasswordForm(form: ChangePasswordForm) {
  const current = currentVerdict(form);
  const next = nextVerdict(form);
  const confirmation = confirmationVerdict(form);
  // Re-judged on every keystroke in any field: only a valid, matching, new password is sent.
  const canSubmit = current.verdict === true && next.verdict === true && confirmation.verdict === true;
  return { current, next, confirmation, checklist: passwordChecklist(form.texts.next), canSubmit };
}
