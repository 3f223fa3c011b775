// @vitest-environment node
import {
  type ResetPasscodeForm,
  initialResetPasscodeForm,
  resetEmailChanged,
  resetEmailLeft,
  resetPasswordLeft,
} from './resetPasscodeForm';

/**
 * Written in lower case, so that its `toUpperCase()` form in the table is a different string and
 * fails the exact comparison.
 */
const STORED = 'huda.almarri@example.com';

/**
 * The two e-mail steps carry the field's text at that moment; leaving the password carries none,
 * because the form records only that it was visited.
 */
type Step = ['type' | 'leave', string] | ['leavePassword'];
/**
 * Folds the steps over the initial form, each one starting from the previous result. For
 * `[['type', STORED], ['leavePassword']]` the first step sets `emailAccepted` and `enabled` to
 * true; the second sets `passwordVisited` and derives `enabled` again from `emailAccepted`, so it
 * stays true.
 */
const run = (steps: Step[], stored = STORED): ResetPasscodeForm =>
  steps.reduce((form, step) => {
    if (step[0] === 'type') return resetEmailChanged(form, step[1], stored);
    if (step[0] === 'leave') return resetEmailLeft(form, step[1], stored);
    return resetPasswordLeft(form);
  }, initialResetPasscodeForm);

describe('the passcode reset form', () => {
  it('starts undecided, without a message, the password not visited and "confirm" inactive', () => {
    // `toEqual` treats a missing key and an undefined one alike, so this also requires
    // `emailAccepted` to be unset; false would fail.
    expect(initialResetPasscodeForm).toEqual({ emailError: null, passwordVisited: false, enabled: false });
  });

  // Each row holds the case name, the steps, the stored e-mail and the expected fields. The two
  // rows for another well-formed address show the difference between the events: typing it gives
  // no message, leaving the field with it gives `valid_email_address`, and "confirm" stays
  // inactive in both.
  it.each<[string, Step[], string, Partial<ResetPasscodeForm>]>([
    [
      'the stored e-mail, while typing',
      [['type', STORED]],
      STORED,
      { emailAccepted: true, emailError: null, enabled: true },
    ],
    [
      'the stored e-mail, then leaving the field',
      [
        ['type', STORED],
        ['leave', STORED],
      ],
      STORED,
      { emailAccepted: true, emailError: null, enabled: true },
    ],
    [
      'another well-formed address',
      [['type', 'someone@example.com']],
      STORED,
      { emailAccepted: false, emailError: null, enabled: false },
    ],
    [
      'another address, then leaving the field',
      [
        ['type', 'someone@example.com'],
        ['leave', 'someone@example.com'],
      ],
      STORED,
      { emailAccepted: false, emailError: 'valid_email_address', enabled: false },
    ],
    [
      'the stored e-mail in capitals',
      [
        ['type', STORED.toUpperCase()],
        ['leave', STORED.toUpperCase()],
      ],
      STORED,
      { emailAccepted: false, enabled: false },
    ],
    [
      'an e-mail cleared',
      [
        ['type', STORED],
        ['type', ''],
      ],
      STORED,
      { emailAccepted: false, emailError: 'empty_email_address', enabled: false },
    ],
    [
      'a malformed address',
      [['type', 'huda@']],
      STORED,
      { emailAccepted: false, emailError: 'valid_email_address', enabled: false },
    ],
    [
      'leaving an empty field with no stored e-mail',
      [['leave', '']],
      '',
      { emailAccepted: false, enabled: false },
    ],
    [
      'the password left before the e-mail',
      [['leavePassword']],
      STORED,
      { passwordVisited: true, enabled: false },
    ],
    [
      'the password left after the stored e-mail',
      [['type', STORED], ['leavePassword']],
      STORED,
      { passwordVisited: true, enabled: true },
    ],
  ])('%s', (_case, steps, stored, expected) => {
    // Only the fields a row lists are compared, so the capitals row, for one, says nothing about
    // `emailError`.
    expect(run(steps, stored)).toMatchObject(expected);
  });
});
