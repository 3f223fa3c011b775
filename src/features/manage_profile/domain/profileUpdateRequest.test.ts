// @vitest-environment node
import { Address } from '@/core/models/Address';
import { PersonalInfo } from '@/core/models/PersonalInfo';
import { ProfileResponse } from '@/core/models/ProfileResponse';
import { numberChosenRequest, type ProfileFormValues, updateRequest } from './profileUpdateRequest';

/**
 * The nationality id is stored as the text '1' but must leave as the number 1, while the other two
 * ids are numbers already.
 */
const profile = new ProfileResponse({
  isVerifiedAccount: true,
  personalInfo: new PersonalInfo({
    userName: 'huda.almarri',
    genderId: 2,
    nationalityId: '1',
    maritalStatusId: 2,
    uaeResident: true,
  }),
  address: new Address({ country: '1', emirate: '1' }),
});

/**
 * No picked ids are set, so the stored ones are used unless a row adds its own. The overrides are
 * spread last, which lets a row take a default away by giving undefined, as the rows without an
 * emirate or a country do.
 */
const values = (overrides: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  profile,
  isUAEPassUser: false,
  userName: 'huda.almarri',
  firstName: 'Huda',
  lastName: 'Al Marri',
  email: 'huda.almarri@example.com',
  mobileNumber: '501234567',
  phoneCode: '971',
  birthDay: '12/04/1985',
  gender: 'Female',
  nationality: 'Emirati',
  emiratesId: '784 - 1985 - 1234567 - 8',
  maritalStatus: 'Married',
  countryId: '1',
  dialCode: '971',
  emirateId: '1',
  region: 'Central Region',
  district: 'Al Majaz',
  area: 'Al Majaz 2',
  streetOrState: 'Al Wahda Street',
  ...overrides,
});

const personal = (v: ProfileFormValues) => updateRequest(v).toJson().personalInfo as Record<string, unknown>;
/**
 * Takes the finished JSON, not the form values, so that it serves both kinds of save.
 */
const address = (json: Record<string, unknown>) => json.address as Record<string, unknown>;

describe('the personal details of a save', () => {
  // The mobile number is the code and the field joined: 971 and 501234567 give 971501234567. A UAE
  // PASS user sends an empty user name although one is stored, while for others an empty field
  // falls back to the stored name. The stored nationality 'x' is not a whole number, so no id is
  // passed on and the JSON holds null.
  it.each<[string, Partial<ProfileFormValues>, Record<string, unknown>]>([
    [
      'as shown, with the stored ids',
      {},
      {
        userName: 'huda.almarri',
        mobileNumber: '971501234567',
        genderId: 2,
        nationalityId: 1,
        maritalStatusId: 2,
        emiratesId: '784198512345678',
      },
    ],
    ['no user name for a UAE PASS user', { isUAEPassUser: true }, { userName: '' }],
    ['the stored user name for an empty field', { userName: '' }, { userName: 'huda.almarri' }],
    ['an empty Emirates ID as null', { emiratesId: '' }, { emiratesId: null }],
    [
      'the ids picked in this visit',
      { pickedGenderId: 1, pickedNationalityId: 7, pickedMaritalStatusId: 1 },
      { genderId: 1, nationalityId: 7, maritalStatusId: 1 },
    ],
    [
      'a stored nationality id that is no number as null',
      { profile: new ProfileResponse({ personalInfo: new PersonalInfo({ nationalityId: 'x' }) }) },
      { nationalityId: null },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(personal(values(overrides))).toMatchObject(expected);
  });

  it('carries the residency and the verification as stored', () => {
    // The scan flag is false in every save, whatever the profile holds; the last flag is the
    // stored isVerifiedAccount.
    expect(updateRequest(values()).toJson().uaeResidentInfo).toEqual({
      uaeResident: true,
      isScanAutoPopulateEID: false,
      isValidateWithUAEPass: true,
    });
  });
});

describe('the address of a save', () => {
  // One text field feeds both city and streetName, by two separate tests: it is the city when
  // there is no emirate id, and the street when the dialling code is 971. Kent under 44 without an
  // emirate is thus a city only. Before the countries arrive the emirate id is there but the code
  // is not, so the text goes out as neither. An empty region stays '', unlike district and area,
  // which become null.
  it.each<[string, Partial<ProfileFormValues>, Record<string, unknown>]>([
    [
      'a Nerasa address as the names on screen',
      {},
      {
        country: '1',
        emirate: '1',
        region: 'Central Region',
        district: 'Al Majaz',
        area: 'Al Majaz 2',
        city: null,
        streetName: 'Al Wahda Street',
        houseNumber: null,
        poBox: null,
      },
    ],
    [
      'another emirate with the marital status only changed',
      { emirateId: '3', region: '', district: 'Al Nahda', area: 'Block 4', maritalStatus: 'Single' },
      { emirate: '3', city: null, streetName: 'Al Wahda Street', region: '', district: 'Al Nahda' },
    ],
    [
      'an address abroad without an emirate',
      { countryId: '44', dialCode: '44', emirateId: undefined, streetOrState: 'Kent' },
      { country: '44', emirate: null, city: 'Kent', streetName: null },
    ],
    ['an empty district and area as null', { district: '', area: '' }, { district: null, area: null }],
    [
      'the stored country before the countries arrive',
      { countryId: undefined, dialCode: undefined },
      { country: '1', streetName: null },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(address(updateRequest(values(overrides)).toJson())).toMatchObject(expected);
  });
});

describe('the save that follows a new number abroad', () => {
  // An emptied field wins over an id remembered for it; otherwise the remembered id goes out, and
  // the shown name only when there is none.
  it.each<[string, Partial<ProfileFormValues>, Record<string, unknown>]>([
    [
      'keeps the names shown where nothing was picked',
      {},
      { region: 'Central Region', district: 'Al Majaz', area: 'Al Majaz 2' },
    ],
    [
      'sends the ids picked in this visit',
      { regionId: 'R-C', districtValue: 'C-MAJ', areaValue: 'A-MAJ2' },
      { region: 'R-C', district: 'C-MAJ', area: 'A-MAJ2' },
    ],
    [
      'sends empty fields as nothing',
      { region: '', district: '', area: '' },
      { region: '', district: null, area: null },
    ],
  ])('%s', (_name, overrides, expected) => {
    // The code 44 passed here affects the mobile number alone; the address still follows the
    // country held in the form values.
    expect(address(numberChosenRequest(values(overrides), '44', '7700900123').toJson())).toMatchObject(
      expected,
    );
  });

  it('carries the new number with its code', () => {
    const json = numberChosenRequest(values(), '44', '7700900123').toJson();
    // The form values still hold 971 and 501234567, so this shows that the arguments replace them.
    expect((json.personalInfo as Record<string, unknown>).mobileNumber).toBe('447700900123');
  });
});
