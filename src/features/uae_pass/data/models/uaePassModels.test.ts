/*
 * Covers the way of the sign-in data from the backend's JSON through the two models into the
 * stored identity and back. The first two groups work on plain objects alone; the last one sets up
 * the core harness because it reads and writes preferences.
 */
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { readStoredUaePassUserInfo, storeUaePassIdentity } from '../uaePassIdentityStore';
import { UAEPASSSignInResponseModel } from './UAEPASSSignInResponseModel';
import { UeaPassUserInfo } from './UeaPassUserInfo';

/**
 * Written out by hand instead of taken from the model, so that a key moved, added or dropped there
 * makes the order test fail.
 */
const KEY_ORDER = [
  'idn',
  'idType',
  'sub',
  'spuuid',
  'uuid',
  'fullnameEN',
  'fullnameAR',
  'firstnameEN',
  'firstnameAR',
  'lastnameEN',
  'lastnameAR',
  'nationalityAR',
  'nationalityEN',
  'dob',
  'userType',
  'email',
  'mobile',
  'domain',
  'gender',
  'acr',
  'amr',
];

/**
 * userType stands before idn here, unlike in the written form, which is what lets the reading test
 * show that the incoming order does not matter.
 */
const PROFILE = {
  userType: 'SOP3',
  idn: '784199012345671',
  email: 'noura.sample@example.test',
  nationalityEN: 'Emirati',
  nationalityAR: 'إماراتية',
};

describe('the provider profile', () => {
  it('writes all 21 keys in order, absent ones as null', () => {
    const json = new UeaPassUserInfo().toJson();
    expect(Object.keys(json)).toEqual(KEY_ORDER);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads keys in any order and writes them back', () => {
    // The incoming null is read as absent and written as null again; sub, which is not given at
    // all, ends up the same.
    const read = UeaPassUserInfo.fromJson({ ...PROFILE, gender: null });
    expect(read.toJson()).toMatchObject({ ...PROFILE, gender: null, sub: null });
  });

  it('refuses a field of the wrong type with a clear error', () => {
    // The pattern asks for the field's name in the message, so that a bad answer can be traced to
    // its key.
    expect(() => UeaPassUserInfo.fromJson({ idn: 784 })).toThrow(/"idn"/);
  });
});

describe('the sign-in answer', () => {
  // The keys stand in the order in which toJson writes them, because the next test compares the
  // key lists position by position.
  const answer = {
    token: 'tok',
    refreshToken: 'ref',
    userId: 42,
    emirateId: '784-1990-1234567-1',
    isProfileCompleted: true,
    isValidateWithUAEPass: false,
  };

  it('writes its fields in order and the profile last, only when present', () => {
    const withProfile = UAEPASSSignInResponseModel.fromJson({ ...answer, ueaPassUserInfo: PROFILE });
    expect(Object.keys(withProfile.toJson())).toEqual([...Object.keys(answer), 'ueaPassUserInfo']);
    expect(withProfile.ueaPassUserInfo?.userType).toBe('SOP3');

    // A null profile must read as absent, and its key must then be missing from the output.
    const without = UAEPASSSignInResponseModel.fromJson({ ...answer, ueaPassUserInfo: null });
    expect(without.ueaPassUserInfo).toBeUndefined();
    expect(without.toJson()).toEqual(answer);
  });

  it('reads absent fields as absent and refuses a data that is not an object', () => {
    expect(UAEPASSSignInResponseModel.fromJson({}).toJson()).toEqual({
      token: null,
      refreshToken: null,
      userId: null,
      emirateId: null,
      isProfileCompleted: null,
      isValidateWithUAEPass: null,
    });
    // Unlike an empty object, which is a valid answer with nothing in it, a bare string fails the
    // schema.
    expect(() => UAEPASSSignInResponseModel.fromJson('x')).toThrow(TypeError);
  });
});

describe('the stored identity', () => {
  setUpBackendAndCore();

  it('follows the interface language when the nationality is read', async () => {
    // One object is read under both languages, which proves that the choice is made at reading and
    // not at construction.
    const info = new UeaPassUserInfo(PROFILE);
    await Prefs.setString(PrefKeys.lang, 'ar');
    expect(info.translatedNationality).toBe('إماراتية');
    await Prefs.setString(PrefKeys.lang, 'en');
    expect(info.translatedNationality).toBe('Emirati');
  });

  it('keeps the profile and the identity number in the secure store and removes absent ones', async () => {
    await storeUaePassIdentity(new UeaPassUserInfo(PROFILE), '784199012345671');
    expect((await readStoredUaePassUserInfo())?.toJson()).toMatchObject(PROFILE);
    expect(Prefs.getString(PrefKeys.emirateId)).toBe('784199012345671');
    expect(PrefKeys.uaePassUserInfo.store).toBe('secure');

    // Storing absent values after real ones must clear both records, or the previous person's
    // identity would survive the next sign-in.
    await storeUaePassIdentity(undefined, undefined);
    expect(await readStoredUaePassUserInfo()).toBeUndefined();
    expect(Prefs.getString(PrefKeys.emirateId)).toBe('');
  });

  it('reads a damaged record as no profile', async () => {
    // The broken text makes JSON.parse throw, and the reader turns that into undefined instead of
    // passing the error on.
    await Prefs.setString(PrefKeys.uaePassUserInfo, '{not json');
    expect(await readStoredUaePassUserInfo()).toBeUndefined();
  });
});
