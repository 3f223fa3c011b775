// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  editPasswordField,
  judgePasswordForm,
  type PasswordFieldName,
  refuseCurrentPassword,
  startChangePasswordForm,
} from './changePasswordForm';

/**
 * A field step carries the field's whole new text, not the characters added: ['next', 'Oryx&D7']
 * after NEW leaves seven characters, not eighteen. 'refused' stands for the server's answer.
 */
type Step = [PasswordFieldName, string] | 'refused';

/**
 * Replays the steps on a fresh form and judges only where they end. Order counts for a refusal: a
 * later edit of the current password clears it, while edits of the other two fields would keep it.
 */
const run = (steps: readonly Step[]) => {
  let form = startChangePasswordForm();
  for (const step of steps)
    form = step === 'refused' ? refuseCurrentPassword(form) : editPasswordField(form, step[0], step[1]);
  return judgePasswordForm(form);
};

/**
 * Both samples have eleven characters with lower case, upper case, a special character and a
 * digit, so a row can break one rule by changing one thing.
 */
const OLD = 'Falcon#2024';
const NEW = 'Oryx&Dunes7';

describe('the password change checks', () => {
  // Each row holds its name, the steps, the messages of current, next and confirmation in that
  // order, and whether the form may be sent. An undefined message can mean an accepted field as
  // well as an unjudged one: the current password 'x' is accepted without a text. 'Oryx&Dunes'
  // passes the letter and special checks but fails validPassword for want of a digit, so it falls
  // through to 'valid_password'. The double quote ends there too, since hasSpecialCharacters
  // accepts it and validPassword does not.
  it.each<[string, Step[], (string | undefined)[], boolean]>([
    ['nothing typed', [], [undefined, undefined, undefined], false],
    ['a current password of one character', [['current', 'x']], [undefined, undefined, undefined], false],
    [
      'an emptied current password',
      [
        ['current', 'x'],
        ['current', ''],
      ],
      ['empty_password', undefined, undefined],
      false,
    ],
    [
      'all three right',
      [
        ['current', OLD],
        ['next', NEW],
        ['confirmation', NEW],
      ],
      [undefined, 'strong_password', 'password_matches'],
      true,
    ],
    [
      'the confirmation typed first',
      [
        ['current', OLD],
        ['confirmation', NEW],
        ['next', NEW],
      ],
      [undefined, 'strong_password', 'password_matches'],
      true,
    ],
    [
      'a mismatching confirmation',
      [
        ['current', OLD],
        ['next', NEW],
        ['confirmation', 'Oryx&Dunes8'],
      ],
      [undefined, 'strong_password', 'password_not_match'],
      false,
    ],
    [
      'an emptied confirmation',
      [
        ['current', OLD],
        ['next', NEW],
        ['confirmation', NEW],
        ['confirmation', ''],
      ],
      [undefined, 'strong_password', 'empty_confirm_password'],
      false,
    ],
    [
      'the new password equal to the current one',
      [
        ['current', OLD],
        ['next', OLD],
        ['confirmation', OLD],
      ],
      [undefined, 'new_password_should_be_unique', 'password_matches'],
      false,
    ],
    [
      'the current password changed to the new one afterwards',
      [
        ['current', OLD],
        ['next', NEW],
        ['confirmation', NEW],
        ['current', NEW],
      ],
      [undefined, 'new_password_should_be_unique', 'password_matches'],
      false,
    ],
    [
      'no lower-case letter',
      [
        ['current', OLD],
        ['next', 'ORYX&DUNES7'],
      ],
      [undefined, 'lower_case_error', undefined],
      false,
    ],
    [
      'no upper-case letter',
      [
        ['current', OLD],
        ['next', 'oryx&dunes7'],
      ],
      [undefined, 'upper_case_error', undefined],
      false,
    ],
    [
      'no special character',
      [
        ['current', OLD],
        ['next', 'OryxDunes7'],
      ],
      [undefined, 'special_case_error', undefined],
      false,
    ],
    [
      'no digit',
      [
        ['current', OLD],
        ['next', 'Oryx&Dunes'],
      ],
      [undefined, 'valid_password', undefined],
      false,
    ],
    [
      'a double quote as the only special character',
      [
        ['current', OLD],
        ['next', 'Oryx"Dunes7'],
      ],
      [undefined, 'valid_password', undefined],
      false,
    ],
    [
      'a valid new password shortened to seven',
      [
        ['current', OLD],
        ['next', NEW],
        ['confirmation', NEW],
        ['next', 'Oryx&D7'],
      ],
      [undefined, undefined, 'password_not_match'],
      false,
    ],
    [
      'the server refusing the current password',
      [['current', 'Wrong#1'], ['next', NEW], ['confirmation', NEW], 'refused'],
      ['incorrect_old_password', 'strong_password', 'password_matches'],
      false,
    ],
    [
      'the current password edited after a refusal',
      [['current', 'Wrong#1'], ['next', NEW], ['confirmation', NEW], 'refused', ['current', OLD]],
      [undefined, 'strong_password', 'password_matches'],
      true,
    ],
  ])('%s', (_case, steps, messages, canSubmit) => {
    const judged = run(steps);
    // The verdicts themselves are not compared; they show only through canSubmit, which needs all
    // three to be true.
    expect([judged.current.message, judged.next.message, judged.confirmation.message]).toEqual(messages);
    expect(judged.canSubmit).toBe(canSubmit);
  });

  // The checklist has no minimum length before it speaks, unlike the new password's message, which
  // stays absent below eight characters.
  it('ticks the checklist from the first character of the new password', () => {
    expect(run([]).checklist).toEqual({ lower: false, upper: false, special: false, length: false });
    // One lower-case letter ticks its own cell at once, though a single character is still too
    // short for a verdict.
    expect(run([['next', 'a']]).checklist).toEqual({
      lower: true,
      upper: false,
      special: false,
      length: false,
    });
    // Ten characters tick all four cells although there is no digit: the checklist has no cell for
    // digits and counts the quote as special. A full checklist therefore does not mean that the
    // form can be sent.
    expect(run([['next', 'Oryx"Dunes']]).checklist).toEqual({
      lower: true,
      upper: true,
      special: true,
      length: true,
    });
  });
});
