// @vitest-environment node
import { renderToStaticMarkup } from 'react-dom/server';
import type { TextContent } from '@/core/ui/style/StyledText';
import { UserNameAvailabilityResponse } from '@/features/profile_setup/public';
import {
  answerUserName,
  canSubmit,
  changeConfirmation,
  changePassword,
  changeUserName,
  emptyForm,
  isValidPassword,
  nameMessage,
  passwordIndicators,
  type SetupAccountForm,
} from './setupAccountForm';

/** The markup a message is drawn with. */
const drawn = (text: TextContent | undefined) => renderToStaticMarkup(text);

const free = new UserNameAvailabilityResponse(true);
/**
 * One suggestion has brackets and one has none, so a test can see "[noura1]" become "noura1" while
 * the other stays unchanged.
 */
const taken = new UserNameAvailabilityResponse(false, ['[noura1]', 'noura_uae']);

/**
 * Replays steps from left to right, starting from emptyForm, each on the form the one before
 * returned. The order of the arguments is therefore the order of events, which the tests on late
 * answers rely on.
 */
function typed(...steps: Array<(form: SetupAccountForm) => SetupAccountForm>): SetupAccountForm {
  return steps.reduce((form, step) => step(form), emptyForm);
}
/**
 * Keeps only the form; the check flag has its own test below.
 */
const name = (text: string) => (form: SetupAccountForm) => changeUserName(form, text).form;
const answer = (response: UserNameAvailabilityResponse) => (form: SetupAccountForm) =>
  answerUserName(form, response);
const password = (text: string) => (form: SetupAccountForm) => changePassword(form, text);
const confirm = (text: string) => (form: SetupAccountForm) => changeConfirmation(form, text);

// Indicators and validity are tested side by side because they can differ: the second and third
// passwords light the same four rules and differ only in the last character, yet one is valid and
// the other is not. The fourth has 4 + 97 = 101 characters and is refused with every rule lit.
describe('the password rules', () => {
  it.each([
    ['Abcdefg1', { lowercase: true, uppercase: true, special: false, length: true }, false],
    ['Abcdefg1!', { lowercase: true, uppercase: true, special: true, length: true }, true],
    ['Abcdefg1"', { lowercase: true, uppercase: true, special: true, length: true }, false],
    [`Ab1!${'x'.repeat(97)}`, { lowercase: true, uppercase: true, special: true, length: true }, false],
    ['a', { lowercase: true, uppercase: false, special: false, length: false }, false],
  ])('%s lights %j and is valid: %s', (text, indicators, valid) => {
    expect(passwordIndicators(text)).toEqual(indicators);
    expect(isValidPassword(text)).toBe(valid);
  });
});

// An empty name and a too short one have different error keys, and neither asks the backend; three
// characters are the first length that does.
describe('the user name', () => {
  it.each([
    ['', false, 'empty_username_address'],
    ['ab', false, 'valid_username_address'],
    ['abc', true, undefined],
  ])('%j asks for a check: %s, error %s', (text, check, error) => {
    const changed = changeUserName(emptyForm, text);
    expect(changed.check).toBe(check);
    expect(changed.form.nameError).toBe(error);
  });

  it('shows nothing before an answer and the suggestions without brackets after a taken name', () => {
    // The form for "ab" does carry an error key, but without an answer nameMessage gives neither
    // key nor text.
    expect(nameMessage(typed(name('ab')))).toEqual({ isSuccess: false });
    const message = nameMessage(typed(name('noura'), answer(taken)));
    // isSuccess describes how the message is shown, not the name: it is true here for a taken
    // name, which still keeps the button off.
    expect(message.isSuccess).toBe(true);
    expect(drawn(message.text)).toBe('<bdi>noura1</bdi>, <bdi>noura_uae</bdi>');
  });

  it('sets each suggested name in an element of its own, so that an override in one cannot reorder the list', () => {
    const hostile = new UserNameAvailabilityResponse(false, ['\u202Eaurona', 'noura_uae']);
    expect(drawn(nameMessage(typed(name('noura'), answer(hostile))).text)).toBe(
      '<bdi>\u202Eaurona</bdi>, <bdi>noura_uae</bdi>',
    );
  });

  // "no" is too short to be asked about, so the answer can only belong to the earlier "noura" and
  // must leave no trace in the form.
  it('drops an answer for a name that was shortened since', () => {
    const form = typed(name('noura'), name('no'), answer(free));
    expect(form.nameAccepted).toBe(false);
    expect(form.lastAnswer).toBeUndefined();
  });
});

describe('the button', () => {
  // The shortest run of steps that activates the button; later tests append to it to see what one
  // more change does.
  const complete = [name('noura'), answer(free), password('Abcdefg1!'), confirm('Abcdefg1!')] as const;

  it('is active once the name is free, the password valid and the confirmation equal', () => {
    expect(canSubmit(typed(...complete))).toBe(true);
  });

  // The order of events must not matter: the same form is off without the answer and on once it
  // arrives last.
  it('turns on when the answer that the name is free comes after the passwords', () => {
    expect(canSubmit(typed(name('noura'), password('Abcdefg1!'), confirm('Abcdefg1!')))).toBe(false);
    expect(canSubmit(typed(name('noura'), password('Abcdefg1!'), confirm('Abcdefg1!'), answer(free)))).toBe(
      true,
    );
  });

  // Changing the name withdraws the acceptance of the old one, so "noura2" needs an answer of its
  // own.
  it('waits for the answer about a changed name, and stays off when it is taken', () => {
    expect(canSubmit(typed(...complete, name('noura2')))).toBe(false);
    expect(canSubmit(typed(...complete, name('noura2'), answer(taken)))).toBe(false);
    expect(canSubmit(typed(...complete, name('noura2'), answer(free)))).toBe(true);
  });

  it('turns off when the password changes away from the confirmation', () => {
    // The longer password is itself valid, as the last expectation shows; only the stale
    // confirmation turns the button off, so a password change must compare the two again.
    const form = typed(...complete, password('Abcdefg1!x'));
    expect(form.confirmationError).toBe('password_not_match');
    expect(canSubmit(form)).toBe(false);
    expect(canSubmit(typed(...complete, password('Abcdefg1!x'), confirm('Abcdefg1!x')))).toBe(true);
  });

  // Each case adds a single step to a complete form, so that step alone accounts for the button
  // turning off.
  it.each([
    ['a short name', name('no')],
    ['an invalid password', password('abc')],
    ['an empty confirmation', confirm('')],
  ])('turns off with %s', (_case, step) => {
    expect(canSubmit(typed(...complete, step))).toBe(false);
  });
});
