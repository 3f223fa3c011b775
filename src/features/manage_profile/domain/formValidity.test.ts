// @vitest-environment node
import { allValid, type FieldValidity, type FormValidityInput, isFormValid } from './formValidity';

/**
 * The defaults describe an e-mail user with a complete Nerasa address, so each row changes just
 * what it is about. Flags go in the second argument: they are merged over allValid, whereas a
 * validity among the overrides would replace the whole record.
 */
const input = (
  overrides: Partial<FormValidityInput> = {},
  validity: Partial<FieldValidity> = {},
): FormValidityInput => ({
  validity: { ...allValid(), ...validity },
  userType: 'EmailORVOParent',
  dialCode: '971',
  isNerasaEmirate: true,
  birthDateText: '12/04/1985',
  maritalStatusText: 'Married',
  stateOrCityText: '',
  ...overrides,
});

describe('whether the form may be saved', () => {
  // For a UAE PASS user a false birth date flag blocks the save only while the text is empty: ''
  // fails, 12/04/1985 with the same flag passes. Abroad, a typed state likewise makes up for its
  // false flag. In the last row the missing dialling code is not 971, so the emirate is not looked
  // at and the state flag, true by default, decides.
  it.each<[string, FormValidityInput, boolean]>([
    ['everything valid', input(), true],
    ['an incomplete Emirates ID', input({}, { emiratesId: false }), false],
    ['a short first name', input({}, { firstName: false }), false],
    ['a taken user name', input({}, { userName: false }), false],
    [
      'a UAE PASS user with a taken user name',
      input({ userType: 'UAEPassORVOParent' }, { userName: false }),
      true,
    ],
    [
      'a UAE PASS user without a birth date',
      input({ userType: 'UAEPassORVOParent', birthDateText: '' }, { birthDate: false }),
      false,
    ],
    [
      'a UAE PASS user with a shown birth date not picked',
      input({ userType: 'UAEPassORVOParent' }, { birthDate: false }),
      true,
    ],
    ['no emirate chosen', input({}, { emirate: false }), false],
    ['a Nerasa address without region', input({}, { region: false }), false],
    ['another emirate without region', input({ isNerasaEmirate: false }, { region: false }), true],
    ['no area', input({}, { area: false }), false],
    ['a country not valid', input({}, { country: false }), false],
    [
      'a UAE PASS user with a country not valid',
      input({ userType: 'UAEPassNotORVOParent' }, { country: false }),
      true,
    ],
    [
      'abroad with a state typed',
      input({ dialCode: '44', stateOrCityText: 'Kent' }, { stateOrCity: false }),
      true,
    ],
    ['abroad with the state cleared', input({ dialCode: '44' }, { stateOrCity: false }), false],
    ['before the countries, abroad rule', input({ dialCode: undefined }, { emirate: false }), true],
  ])('%s', (_name, given, expected) => {
    expect(isFormValid(given)).toBe(expected);
  });
});
