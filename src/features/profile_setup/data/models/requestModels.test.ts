// @vitest-environment node
import { AddressRequest } from './AddressRequest';
import { IdRequest } from './IdRequest';
import { PersonalInfoRequest } from './PersonalInfoRequest';
import { ProfileSetupRequest } from './ProfileSetupRequest';
import { UaeResidentInfo } from './UaeResidentInfo';

/**
 * toEqual ignores the order of an object's keys; as a list of pairs, a changed order fails the
 * comparison.
 */
const keysAndValues = (json: Record<string, unknown>) => Object.entries(json);

describe('IdRequest', () => {
  // The expected values match the keys below by position: stateId is the fourth key, so { stateId:
  // 1 } puts its 1 in the fourth place. The second and third places are the position's and stay
  // null in each row.
  it.each([
    ['the emirates of a country', { id: 1 }, [1, null, null, null, null, null, null]],
    ['the regions of an emirate', { stateId: 1 }, [null, null, null, 1, null, null, null]],
    ['a user name', { userName: 'huda.m' }, [null, null, null, null, null, null, 'huda.m']],
  ])('asks for %s with all seven keys in order', (_name, fields, values) => {
    const json = new IdRequest(fields).toJson();
    // Comparing the key list as an array checks the order as well as the presence of unset keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'latitude',
      'longitude',
      'stateId',
      'cityId',
      'districtId',
      'userName',
    ]);
    expect(Object.values(json)).toEqual(values);
  });
});

describe('ProfileSetupRequest', () => {
  it('writes only the parts it has, each with all its keys in order', () => {
    expect(new ProfileSetupRequest().toJson()).toEqual({});
    // Each part gets only some of its values, so the checks below cover both given values and the
    // nulls that fill the gaps.
    const json = new ProfileSetupRequest(
      new PersonalInfoRequest({ firstName: 'Huda', genderId: 2 }),
      new UaeResidentInfo(true, true),
      new AddressRequest({ country: '1', emirate: '1', region: '' }),
    ).toJson();
    expect(Object.keys(json)).toEqual(['personalInfo', 'uaeResidentInfo', 'address']);
    expect(keysAndValues(json.personalInfo as Record<string, unknown>)).toEqual([
      ['userName', null],
      ['firstName', 'Huda'],
      ['lastName', null],
      ['email', null],
      ['mobileNumber', null],
      ['birthDay', null],
      ['genderId', 2],
      ['gender', null],
      ['nationalityId', null],
      ['nationality', null],
      ['emiratesId', null],
      ['maritalStatusId', null],
      ['maritalStatus', null],
    ]);
    // The third flag was not passed above, so it shows up as null and not as a missing key.
    expect(json.uaeResidentInfo).toEqual({
      uaeResident: true,
      isScanAutoPopulateEID: true,
      isValidateWithUAEPass: null,
    });
    // The region was given as an empty text and stays one, while the unset district turns into
    // null. The house number and post-office box are null whatever the fields hold.
    expect(keysAndValues(json.address as Record<string, unknown>)).toEqual([
      ['country', '1'],
      ['emirate', '1'],
      ['district', null],
      ['city', null],
      ['area', null],
      ['streetName', null],
      ['houseNumber', null],
      ['poBox', null],
      ['region', ''],
    ]);
  });
});
