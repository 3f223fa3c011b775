// @vitest-environment node
import { ENGLISH_ARABIC_NAME_REGEX } from './AppConstants';
import {
  hasLowercase,
  hasSpecialCharacters,
  hasUppercase,
  hasValue,
  isEmailValidate,
  isUserNameValidate,
  validPassword,
  validPhoneNumber,
} from './validators';

// The prefix "Ab1!" is 4 characters, so 96 more reach the limit of 100 and 97 exceed it. The
// line-break case fails because `.` stops at a break and the length check must reach the end of
// the text.
describe('password rules', () => {
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1"', false],
    ['Abcde1!', false],
    [`Ab1!${'x'.repeat(96)}`, true],
    [`Ab1!${'x'.repeat(97)}`, false],
    // 101 characters fail even though the last 100 would pass on their own.
    [`xAb1!${'x'.repeat(96)}`, false],
    // Each kind of character may stand anywhere, not only at the start.
    ['AB1!cdef', true],
    ['abcdeF1!', true],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdef12', false],
    ['Abcdef1!\nmore', false],
  ])('validPassword(%j) is %s', (text, expected) => {
    expect(validPassword(text)).toBe(expected);
  });

  // The double quote counts as special here although a password does not accept it as its special
  // character: the first text is complete by these three checks and still fails `validPassword`.
  it.each([
    ['Abcdef1"', true, true, true],
    ['plain', false, true, false],
    ['CAPS|', true, false, true],
    ['١٢٣', false, false, false],
  ])('%j: special %s, lower %s, upper %s', (text, special, lower, upper) => {
    expect([hasSpecialCharacters(text), hasLowercase(text), hasUppercase(text)]).toEqual([
      special,
      lower,
      upper,
    ]);
  });
});

// Seven to fifteen digits, optionally after "+9" or "09". A plus sign must be followed by 9, so
// "+1501234567" fails.
describe('validPhoneNumber', () => {
  it.each([
    ['0501234567', true],
    [`+9${'1'.repeat(12)}`, true],
    ['09123456789', true],
    ['1234567', true],
    ['123456', false],
    ['1'.repeat(16), false],
    ['+1501234567', false],
    ['050 123 4567', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(validPhoneNumber(text)).toBe(expected);
  });
});

// The pattern is not anchored at its end: "abc.def" passes on "abc" alone, and 40 letters pass on
// their first 30.
describe('isUserNameValidate', () => {
  it.each([
    ['ab', false],
    ['abc', true],
    ['1abc', false],
    ['_abc', false],
    ['abc.def', true],
    ['a'.repeat(40), true],
    ['a_1', true],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isUserNameValidate(text)).toBe(expected);
  });
});

// The whole text must be the address, so trailing words fail. A quoted local part may hold a
// space, and the domain is either a bracketed IPv4 address or dotted labels ending in at least two
// letters.
describe('isEmailValidate', () => {
  it.each([
    ['parent@school.ae', true],
    ['first.last@mail.gov.ae', true],
    ['someone@[192.168.0.1]', true],
    ['"odd name"@example.com', true],
    ['parent@localhost', false],
    ['par ent@school.ae', false],
    ['parent@school.a', false],
    ['parent..x@school.ae', false],
    ['parent@@school.ae', false],
    ['parent@school.ae and more', false],
    ['parent@school.ae>', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isEmailValidate(text)).toBe(expected);
  });
});

// Nothing is trimmed, so a single space is a value.
describe('hasValue', () => {
  it.each([
    ['x', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (text, expected) => {
    expect(hasValue(text)).toBe(expected);
  });
});

// The pattern is tried on one character at a time. Arabic letters and the lengthening stroke pass,
// but the joined presentation form of lam-alef does not.
describe('ENGLISH_ARABIC_NAME_REGEX', () => {
  it.each([
    ['a', true],
    ['Z', true],
    [' ', true],
    ['م', true],
    ['ـ', true],
    ['1', false],
    ['-', false],
    ['é', false],
    ['ﻻ', false],
  ])('lets %j through: %s', (character, allowed) => {
    expect(ENGLISH_ARABIC_NAME_REGEX.test(character)).toBe(allowed);
  });
});
