// @vitest-environment node
import { PersonalInfo } from './PersonalInfo';
import { ProfileResponse } from './ProfileResponse';

/**
 * The gender item has a check mark and the marital status has none, so both cases pass through one
 * profile.
 */
const fullProfile = {
  userType: 3,
  isVerifiedAccount: true,
  isOrvoParent: false,
  profileImageUrl: 'https://img.example/p.png',
  avaterId: 4,
  personalInfo: { firstName: 'Mariam', genderId: 2, nationalityId: '784', uaeResident: true },
  address: { emirate: 'Abu Dhabi', poBox: '1234' },
  avatar: [{ id: 4, imageUrl: 'a.png', isSetAvatar: true }],
  gender: [{ id: 1, text: 'Female', isCheck: true }],
  maritalStatus: [{ id: 2, text: 'Married' }],
  userId: 77,
};

describe('ProfileResponse', () => {
  // `userId` comes last in the input but is written before the nested values, so the order is that
  // of `toJson`, not of the answer.
  it('writes the scalars first, always, and the nested values after them in order', () => {
    const json = ProfileResponse.fromJson(fullProfile).toJson();
    expect(Object.keys(json)).toEqual([
      'userType',
      'isVerifiedAccount',
      'isOrvoParent',
      'profileImageUrl',
      'avaterId',
      'userId',
      'personalInfo',
      'address',
      'avatar',
      'gender',
      'maritalStatus',
    ]);
    expect(json.avatar).toEqual([{ id: 4, imageUrl: 'a.png', isSetAvatar: true }]);
    // An item sent without `isCheck` keeps it absent, so it is written as null and not as false.
    expect(json.maritalStatus).toEqual([{ id: 2, text: 'Married', isCheck: null }]);
  });

  // The text holds null where a field was absent, and reading turns it back into absent, so a
  // second write gives the same JSON.
  it('survives the round trip through the stored JSON text', () => {
    const stored = JSON.stringify(ProfileResponse.fromJson(fullProfile).toJson());
    const read = ProfileResponse.fromJson(JSON.parse(stored));
    expect(read.toJson()).toEqual(ProfileResponse.fromJson(fullProfile).toJson());
    expect(read.personalInfo?.nationalityId).toBe('784');
    expect(read.avatar?.[0].isSetAvatars).toBe(true);
  });

  // A null list is not turned into an empty one, and its key disappears from the written JSON.
  it.each([{}, { avatar: null, gender: null, personalInfo: null }])(
    'leaves absent or null nested values absent and writes scalars as null (%j)',
    (input) => {
      const profile = ProfileResponse.fromJson(input);
      expect(profile.avatar).toBeUndefined();
      expect(profile.toJson()).toEqual({
        userType: null,
        isVerifiedAccount: null,
        isOrvoParent: null,
        profileImageUrl: null,
        avaterId: null,
        userId: null,
      });
    },
  );

  // An empty array is truthy, so it passes the presence check in `toJson`.
  it('keeps an empty avatar list as a list', () => {
    expect(ProfileResponse.fromJson({ avatar: [] }).toJson().avatar).toEqual([]);
  });

  // 2.5 is a number but not a whole one, so it fails as the text '3' does. Nested failures give
  // the full path, with list positions counted from zero. Null and a bare array fail before any
  // key is looked at, so the path is empty and shows as (root).
  it.each([
    [{ userType: '3' }, /"userType"/],
    [{ userType: 2.5 }, /"userType"/],
    [{ personalInfo: { genderId: '2' } }, /"personalInfo\.genderId"/],
    [{ personalInfo: { nationalityId: 784 } }, /"personalInfo\.nationalityId"/],
    [{ avatar: { id: 1 } }, /"avatar"/],
    [{ avatar: [{ id: 1 }, 'x'] }, /"avatar\.1"/],
    [{ gender: [{ isCheck: 'yes' }] }, /"gender\.0\.isCheck"/],
    [null, /\(root\)/],
    [[], /\(root\)/],
  ])('refuses %j with a type error naming the field', (input, field) => {
    // Read twice because one `toThrow` checks either the error's class or its message, not both.
    expect(() => ProfileResponse.fromJson(input)).toThrow(TypeError);
    expect(() => ProfileResponse.fromJson(input)).toThrow(field);
  });
});

describe('PersonalInfo', () => {
  // Only two fields are given, so the other thirteen show that an absent value still gets its key.
  it('writes all fifteen keys in order, absent ones as null', () => {
    const json = new PersonalInfo({ email: 'a@b.ae', maritalStatusId: 1 }).toJson();
    expect(Object.keys(json)).toEqual([
      'userName',
      'firstName',
      'lastName',
      'email',
      'mobileNumber',
      'mobileExt',
      'birthDay',
      'genderId',
      'gender',
      'nationalityId',
      'nationality',
      'emiratesId',
      'maritalStatusId',
      'maritalStatus',
      'uaeResident',
    ]);
    expect(json).toMatchObject({ email: 'a@b.ae', maritalStatusId: 1, userName: null, uaeResident: null });
  });
});
