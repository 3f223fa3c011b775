// @vitest-environment node
import {
  changeConfirmation,
  type ChangeEmailForm,
  changeNewEmail,
  startChangeEmail,
} from './changeEmailChecks';
import { newNumberError, numberToVerify, writtenNumber } from './changeMobileChecks';

const CURRENT = 'huda.almarri@example.com';

type Step = ['new' | 'confirm', string];
/**
 * Folds the steps over a fresh form in the order given, each step working on the form the one
 * before returned. A case therefore checks the state a whole typing sequence leaves behind, not
 * the result of a single call.
 */
const run = (steps: Step[], current = CURRENT): ChangeEmailForm =>
  steps.reduce(
    (form, [field, text]) => (field === 'new' ? changeNewEmail(form, text) : changeConfirmation(form, text)),
    startChangeEmail(current),
  );

describe('the change of e-mail', () => {
  // Expected values are partial: only the named keys are compared, and an error named as undefined
  // must have been cleared. In the row with the confirmation typed first, that step fails as a
  // mismatch with the still empty new address; entering the same new address then passes the
  // confirmation as well as itself, so the button comes on without a second confirmation. The
  // case-only row holds because addresses are compared as exact text.
  it.each<[string, Step[], Partial<ChangeEmailForm>]>([
    [
      'a new address confirmed',
      [
        ['new', 'huda.m@example.com'],
        ['confirm', 'huda.m@example.com'],
      ],
      { buttonEnabled: true, newError: undefined, confirmationError: undefined },
    ],
    [
      'the current address as the new one, even confirmed',
      [
        ['new', CURRENT],
        ['confirm', CURRENT],
      ],
      { buttonEnabled: false, newError: 'cant_use_old_email' },
    ],
    [
      'a changed new address after a match',
      [
        ['new', 'huda.m@example.com'],
        ['confirm', 'huda.m@example.com'],
        ['new', 'huda.mm@example.com'],
      ],
      { buttonEnabled: false, confirmationError: 'email_not_match' },
    ],
    [
      'a confirmation typed first, then the same new address',
      [
        ['confirm', 'huda.m@example.com'],
        ['new', 'huda.m@example.com'],
      ],
      { buttonEnabled: true, confirmationError: undefined, newError: undefined },
    ],
    ['an empty new address', [['new', '']], { newError: 'empty_email_address', buttonEnabled: false }],
    ['an address without domain', [['new', 'huda.m@']], { newError: 'valid_email_address' }],
    ['an empty confirmation', [['confirm', '']], { confirmationError: 'empty_email_address' }],
    [
      'a confirmation that is no address',
      [['confirm', 'huda']],
      { confirmationError: 'valid_email_address' },
    ],
    [
      'addresses that differ in case only',
      [
        ['new', 'Huda.M@example.com'],
        ['confirm', 'huda.m@example.com'],
      ],
      { buttonEnabled: false, confirmationError: 'email_not_match' },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  // No step changes the current address, so an empty one keeps currentValid false whatever the
  // other two fields hold.
  it('stays disabled for good without a current address', () => {
    const form = run(
      [
        ['new', 'huda.m@example.com'],
        ['confirm', 'huda.m@example.com'],
      ],
      '',
    );
    // The error on the current address is set by validate, which runs only once another field has
    // passed; both steps here reach it.
    expect(form).toMatchObject({ buttonEnabled: false, currentError: 'empty_email_address' });
  });
});

describe('the change of mobile number', () => {
  // The first failing check decides the key: 123456 is reported as malformed before it is compared
  // with the current number. A leading 0 is accepted here, because numberToVerify takes it off
  // later for a UAE number.
  it.each<[string, string, string | undefined]>([
    ['', '501234567', 'empty_mobile'],
    ['123456', '501234567', 'valid_phone_no'],
    ['501234567', '501234567', 'choose_different_phone_number'],
    ['507654321', '501234567', undefined],
    ['0507654321', '501234567', undefined],
  ])('checks %j against %j', (number, current, error) => {
    expect(newNumberError(number, current)).toBe(error);
  });

  // Only code 971 loses the 0 and asks for a one-time code: 0507654321 becomes 507654321, while
  // 07700900123 under 44 stays whole.
  it.each([
    ['', '507654321', { error: 'select_phone_code' }],
    ['971', '0507654321', { code: '971', number: '507654321', needsCode: true }],
    ['971', '507654321', { code: '971', number: '507654321', needsCode: true }],
    ['44', '07700900123', { code: '44', number: '07700900123', needsCode: false }],
  ])('verifies code %j and %j', (code, number, expected) => {
    expect(numberToVerify(code, number)).toEqual(expected);
  });

  // The plus and the space belong to this format only; the profile save joins code and number with
  // neither.
  it('writes the number as the request carries it', () => {
    expect(writtenNumber('971', '507654321')).toBe('+971 507654321');
  });
});
