// @vitest-environment node
import { ResetType } from '../../domain/entities/ResetType';
import {
  initialLoginForm,
  type LoginFormState,
  loginPasswordChanged,
  loginUserNameChanged,
} from './loginForm';
import { initialResetForm, resetEmailChanged, resetPasswordChanged, resetUserNameChanged } from './resetForm';
import {
  checklistLook,
  initialSignupForm,
  type SignupFormState,
  signupConfirmationChanged,
  signupEmailChanged,
  signupEmailLeft,
  signupPasswordChanged,
} from './signupForm';

type LoginEdit = ['user' | 'password', string];

/**
 * Replays the edits in order from initialLoginForm, passing each new state to the next edit,
 * because validity depends on the flags earlier edits left behind.
 */
const login = (edits: LoginEdit[]): LoginFormState =>
  edits.reduce(
    (form, [field, text]) =>
      field === 'user' ? loginUserNameChanged(form, text) : loginPasswordChanged(form, text),
    initialLoginForm,
  );

describe('the login form', () => {
  // Columns are case name, edits, expected isValid, user name error and password error. In the
  // last row 'a' and 'p' make the form valid, '' clears userNameFilled and isValid, and 'b'
  // restores validity because passwordFilled is still true.
  it.each<[string, LoginEdit[], boolean, string | null, string | null]>([
    ['nothing typed', [], false, null, null],
    ['only the first field', [['user', 'huda.almarri']], false, null, null],
    ['only the password', [['password', 'x']], false, null, null],
    [
      'both fields',
      [
        ['user', 'huda'],
        ['password', 'p'],
      ],
      true,
      null,
      null,
    ],
    [
      'blanks count as text',
      [
        ['user', '   '],
        ['password', ' '],
      ],
      true,
      null,
      null,
    ],
    [
      'the first field emptied',
      [
        ['user', 'a'],
        ['password', 'p'],
        ['user', ''],
      ],
      false,
      'empty_email_username_phone',
      null,
    ],
    [
      'the password emptied',
      [
        ['user', 'a'],
        ['password', 'p'],
        ['password', ''],
      ],
      false,
      null,
      'empty_password',
    ],
    [
      'emptied and typed again',
      [
        ['user', 'a'],
        ['password', 'p'],
        ['user', ''],
        ['user', 'b'],
      ],
      true,
      null,
      null,
    ],
  ])('%s: enabled %s', (_case, edits, enabled, userError, passwordError) => {
    const form = login(edits);
    expect([form.isValid, form.userNameError, form.passwordError]).toEqual([
      enabled,
      userError,
      passwordError,
    ]);
  });
});

/**
 * Fills the form in the order address, password, confirmation. The password step gets an empty
 * confirmation so that nothing is compared yet; the last step is skipped for an empty
 * confirmation, which would otherwise set 'empty_confirm_password'.
 */
const signup = (email: string, password: string, confirmation: string): SignupFormState => {
  let form = signupEmailChanged(initialSignupForm, email);
  form = signupPasswordChanged(form, password, '');
  if (confirmation !== '') form = signupConfirmationChanged(form, confirmation, password);
  return form;
};

describe('the sign-up password rules', () => {
  // The key 'valid_password' goes with a rejected password: it is what remains when lower case,
  // upper case and symbol are present but validPassword still refuses, as with no digit, a double
  // quote as the only symbol, or 4 + 97 = 101 characters. With 4 + 96 = 100 the password is
  // accepted.
  it.each<[string, string, string, string | null]>([
    ['seven characters', 'Ab#1234', '', 'password_validation_error'],
    ['no lower-case letter', 'ABCDEF#1', '', 'lower_case_error'],
    ['no upper-case letter', 'abcdef#1', '', 'upper_case_error'],
    ['no digit', 'Abcdefg#', '', 'valid_password'],
    ['only a double quote as symbol', 'Abcdef"1', '', 'valid_password'],
    ['no symbol at all', 'Abcdefg1', '', 'special_case_error'],
    ['every class in 8 characters', 'Abcdef#1', '', 'strong_password'],
    ['every class in 101 characters', `Ab#1${'x'.repeat(97)}`, '', 'valid_password'],
    ['every class in 100 characters', `Ab#1${'x'.repeat(96)}`, '', 'strong_password'],
  ])('%s gives %s', (_case, password, confirmation, message) => {
    expect(signup('a@example.com', password, confirmation).passwordMessage).toBe(message);
  });

  // A confirmation must itself pass the upper-case, lower-case, symbol and length test before it
  // is compared. 'abc' fails that and gets the rule message, while 'Abcdef#2' passes and is then
  // found different.
  it.each<[string, string, string, boolean, string]>([
    ['matching', 'Abcdef#1', 'Abcdef#1', true, 'password_matches'],
    ['different strong ones', 'Abcdef#1', 'Abcdef#2', false, 'password_not_match'],
    ['a weak confirmation', 'Abcdef#1', 'abc', false, 'password_validation_error'],
  ])('a confirmation %s: continue %s', (_case, password, confirmation, enabled, message) => {
    const form = signup('a@example.com', password, confirmation);
    expect([form.isValid, form.confirmMessage]).toEqual([enabled, message]);
  });

  it('needs a valid address too', () => {
    // Password and confirmation are both accepted here, so emailValid alone holds the form back.
    expect(signup('not-an-address', 'Abcdef#1', 'Abcdef#1').isValid).toBe(false);
  });

  it('clears a match when the password changes to another strong one', () => {
    const matched = signup('a@example.com', 'Abcdef#1', 'Abcdef#1');
    // The confirmation is passed in again because the state keeps only flags and message keys, not
    // the typed texts.
    const changed = signupPasswordChanged(matched, 'Abcdef#9', 'Abcdef#1');
    expect([changed.isValid, changed.passwordsMatch, changed.confirmMessage]).toEqual([
      false,
      false,
      'password_not_match',
    ]);
  });

  it('does not compare the confirmation again while the password is short', () => {
    const matched = signup('a@example.com', 'Abcdef#1', 'Abcdef#1');
    // 'Abc#1' has 5 characters, so the function returns before matchConfirmation: isValid turns
    // false, but the earlier match message stays.
    const short = signupPasswordChanged(matched, 'Abc#1', 'Abcdef#1');
    expect([short.isValid, short.confirmMessage]).toEqual([false, 'password_matches']);
  });

  // Expected flags come in the order lower, upper, special, number. They are computed before any
  // length check, so 'aB#4' meets all four although 4 characters are too few for a valid password.
  it.each<[string, string, boolean, boolean, boolean, boolean]>([
    ['abc', 'lower only', true, false, false, false],
    ['ABC', 'upper only', false, true, false, false],
    ['"', 'a double quote', false, false, true, false],
    ['123', 'digits', false, false, false, true],
    ['aB#4', 'all four', true, true, true, true],
  ])('the checklist for %s (%s)', (password, _case, lower, upper, special, number) => {
    const form = signupPasswordChanged(initialSignupForm, password, '');
    expect([form.hasLower, form.hasUpper, form.hasSpecial, form.hasNumber]).toEqual([
      lower,
      upper,
      special,
      number,
    ]);
  });

  // Neutral needs both fields empty, whatever the flag says; text in the confirmation alone
  // already turns a missing item to unmet.
  it.each<[boolean, string, string, string]>([
    [false, '', '', 'neutral'],
    [true, '', '', 'neutral'],
    [true, 'a', '', 'met'],
    [false, '', 'a', 'unmet'],
  ])('a checklist item met=%s with %j and %j looks %s', (met, password, confirmation, look) => {
    expect(checklistLook(met, password, confirmation)).toBe(look);
  });
});

describe('the sign-up address', () => {
  it.each<[string, string, boolean, string | null]>([
    ['an empty field', '', false, 'empty_email_address'],
    ['an invalid address', 'huda@', false, 'valid_email_address'],
    ['a valid address', 'huda@example.com', true, null],
  ])('left with %s', (_case, email, valid, error) => {
    const form = signupEmailLeft(initialSignupForm, email);
    expect([form.emailValid, form.emailError]).toEqual([valid, error]);
  });

  it('shows no error while typing, and a valid address clears one at once', () => {
    const typing = signupEmailChanged(initialSignupForm, 'huda@');
    expect(typing.emailError).toBeNull();
    // Leaving the field is what sets the error; typing the same 'huda@' had only set emailValid to
    // false.
    const left = signupEmailLeft(typing, 'huda@');
    expect(signupEmailChanged(left, 'huda@example.com').emailError).toBeNull();
  });
});

describe('the recovery form', () => {
  it.each<[string, string, boolean | undefined, string | null]>([
    ['empty', '', false, 'empty_username_address'],
    ['two letters', 'ab', false, 'invalid_username'],
    ['a digit first', '1abc', false, 'valid_username_address'],
    ['three letters', 'abc', true, null],
  ])('a user name %s', (_case, text, valid, error) => {
    // For retrieveEmailAddress the user name decides isValid, so one valid edit is enough. The
    // checks run in the order empty, shorter than 3, pattern, which is why '1abc' with its 4
    // characters gets the last message.
    const form = resetUserNameChanged(initialResetForm, text, ResetType.retrieveEmailAddress);
    expect([form.isValid ?? false, form.userNameError]).toEqual([valid, error]);
  });

  it('enables the e-mail retrieval on a valid user name alone, and an invalid password disables it', () => {
    const named = resetUserNameChanged(initialResetForm, 'huda.almarri', ResetType.retrieveEmailAddress);
    expect(named.isValid).toBe(true);
    const weak = resetPasswordChanged(named, 'weak', ResetType.retrieveEmailAddress);
    expect([weak.isValid, weak.passwordMessage]).toEqual([false, 'invalid_password']);
    // A strong password leads to formCheck, which finds userNameValid still true from the first
    // edit and sets isValid again.
    const strong = resetPasswordChanged(weak, 'Falcon#2024', ResetType.retrieveEmailAddress);
    expect([strong.isValid, strong.passwordMessage]).toEqual([true, 'strong_password']);
  });

  // Both types are decided by the address, so no other field needs an edit before isValid becomes
  // true.
  it.each([ResetType.resetPassword, ResetType.retrieveUserName])(
    '%s: a valid address emptied disables',
    (type) => {
      const valid = resetEmailChanged(initialResetForm, 'huda@example.com', type);
      expect(valid.isValid).toBe(true);
      const emptied = resetEmailChanged(valid, '', type);
      expect([emptied.isValid, emptied.emailError]).toEqual([false, 'empty_email_address']);
    },
  );
});
