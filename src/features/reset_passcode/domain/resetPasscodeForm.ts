import { isEmailValidate } from '@/core/utils/validators';

/** The reset form's decisions; texts are translation keys. */
export interface ResetPasscodeForm {
  /** Unset before the first decision: the field keeps its own border. */
  emailAccepted?: boolean;
  emailError: string | null;
  passwordVisited: boolean;
  /** "confirm" is enabled. */
  enabled: boolean;
}

export const initialResetPasscodeForm: ResetPasscodeForm = {
  emailError: null,
  passwordVisited: false,
  enabled: false,
};

// Only the parent's own stored address, exactly as stored; with none stored, nothing is accepted.
const isStoredEmail = (text: string, stored: string) => stored !== '' && text === stored;

export function resetEmailChanged(form: ResetPasscodeForm, text: string, stored: string): ResetPasscodeForm {
  if (text === '')
    return { ...form, emailError: 'empty_email_address', emailAccepted: false, enabled: false };
  if (!isEmailValidate(text))
    return { ...form, emailError: 'valid_email_address', emailAccepted: false, enabled: false };
  const accepted = isStoredEmail(text, stored);
  return { ...form, emailError: null, emailAccepted: accepted, enabled: accepted };
}

export function resetEmailLeft(form: ResetPasscodeForm, text: string, stored: string): ResetPasscodeForm {
  if (isStoredEmail(text, stored)) return { ...form, emailError: null, emailAccepted: true, enabled: true };
  return { ...form, emailError: 'valid_email_address', emailAccepted: false, enabled: false };
}

export const resetPasswordLeft = (form: ResetPasscodeForm): ResetPasscodeForm => ({
  ...form,
  passwordVisited: true,
  enabled: form.emailAccepted === true,
});
