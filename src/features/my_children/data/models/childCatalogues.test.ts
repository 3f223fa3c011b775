// @vitest-environment node
import { AddChildManuallyRequest } from './AddChildManuallyRequest';
import {
  ChildAvatarResponse,
  ChildDeterminationCategoryResponse,
  ChildInterestCategory,
} from './ChildCatalogues';
import { PersonalInfoModel } from './ManuallyAddedChildModel';

describe('the catalogues', () => {
  // An absent list and an empty one are kept apart: the first writes no `avatar` key, the second
  // writes `[]`. Inside an avatar the rule is another one, since a flag that was not sent is still
  // written, as null.
  it.each([
    ['no avatar list', {}, undefined, {}],
    ['an empty avatar list', { avatar: [] }, 0, { avatar: [] }],
    [
      'an avatar',
      { avatar: [{ id: 3, imageUrl: 'a.png' }] },
      1,
      { avatar: [{ id: 3, imageUrl: 'a.png', isSetAvatar: null }] },
    ],
  ])('read and write %s', (_case, json, length, written) => {
    const catalogue = ChildAvatarResponse.fromJson(json);
    // Gives undefined for no list and 0 for an empty one, so this line alone tells the two cases
    // apart.
    expect(catalogue.avatar?.length).toBe(length);
    expect(catalogue.toJson()).toEqual(written);
  });

  it('lets a form mark the chosen avatar and the ticked category in place', () => {
    const avatars = ChildAvatarResponse.fromJson({ avatar: [{ id: 1, isSetAvatar: false }] });
    // The property is `isSetAvatars`, but the JSON key it is read from and written to is
    // `isSetAvatar`, without the final s. The forms change the entry itself, so the catalogue's
    // next `toJson` must show the mark.
    avatars.avatar![0].isSetAvatars = true;
    expect(avatars.toJson()).toEqual({ avatar: [{ id: 1, imageUrl: null, isSetAvatar: true }] });

    const categories = ChildDeterminationCategoryResponse.fromJson({
      category: [{ id: 2, title: 'Visual' }],
    });
    // `isCheck` was not sent for this category, and setting it afterwards must be enough for it to
    // be written.
    categories.category![0].isCheck = true;
    expect(categories.toJson()).toEqual({ category: [{ id: 2, title: 'Visual', isCheck: true }] });
    expect(ChildDeterminationCategoryResponse.fromJson({}).toJson()).toEqual({});
  });

  it('keeps a category without interests without a list', () => {
    // A missing interest list leaves its key out; it becomes neither null nor `[]`.
    const catalogue = ChildInterestCategory.fromJson({ category: [{ id: 1, title: 'Sports' }] });
    expect(catalogue.toJson()).toEqual({ category: [{ id: 1, title: 'Sports' }] });
  });

  // Each reading is wrapped in a function so that it throws inside the expectation and not while
  // the table is being built. Positions in a list are part of the named path, counted from 0:
  // `category.0.isCheck` is the flag of the first category.
  it.each([
    ['an avatar id as text', () => ChildAvatarResponse.fromJson({ avatar: [{ id: '3' }] }), 'avatar.0.id'],
    ['a list that is an object', () => ChildAvatarResponse.fromJson({ avatar: {} }), 'avatar'],
    [
      'a check flag as text',
      () => ChildDeterminationCategoryResponse.fromJson({ category: [{ isCheck: 'no' }] }),
      'category.0.isCheck',
    ],
    [
      'an interest name as a number',
      () => ChildInterestCategory.fromJson({ category: [{ interestList: [{ name: 1 }] }] }),
      'category.0.interestList.0.name',
    ],
  ])('fail the whole answer for %s', (_case, read, key) => {
    expect(read).toThrow(`"${key}"`);
  });
});

/**
 * The request's keys that are written whatever their value, in order. `selectedInterests` is
 * missing because its key depends on the value, and the two blocks because they come after it.
 */
const SCALARS = ['avatarId', 'file', 'uaeResident', 'emiratesId', 'passportNo', 'step'];

describe('AddChildManuallyRequest', () => {
  // Only undefined drops the key. An empty text is still sent, so a check for truthiness in
  // `toJson` would lose it. When present, the key stands between `step` and `address`.
  it.each([
    ['absent', undefined, [...SCALARS, 'address', 'personalInfo']],
    ['empty', '', [...SCALARS, 'selectedInterests', 'address', 'personalInfo']],
    [
      'filled',
      '{"category":[{"id":1,"interestList":[101]}]}',
      [...SCALARS, 'selectedInterests', 'address', 'personalInfo'],
    ],
  ])('writes its keys in order with the selected interests %s', (_case, selectedInterests, keys) => {
    const request = new AddChildManuallyRequest();
    request.selectedInterests = selectedInterests;
    const written = request.toJson();
    expect(Object.keys(written)).toEqual(keys);
    if (selectedInterests !== undefined) expect(written.selectedInterests).toBe(selectedInterests);
  });

  it('starts empty: no avatar, an empty address and empty personal details', () => {
    const written = new AddChildManuallyRequest().toJson();
    expect(written.avatarId).toBeNull();
    expect(written.address).toEqual({
      country: null,
      emirates: null,
      region: null,
      district: null,
      area: null,
      street: null,
    });
    // The four names are null here as well, unlike in `PersonalInfoModel`, which writes an absent
    // name as "".
    expect(Object.values(written.personalInfo as object).every((value) => value === null)).toBe(true);
  });

  it('writes the personal details with numeric ids in the record’s key order, and never a region', () => {
    const request = new AddChildManuallyRequest();
    // Filling the blocks in place works only because a new request already holds both objects;
    // `Object.assign` throws on an undefined target. The region is set on purpose: "R1" goes in,
    // and the written address must still say null.
    Object.assign(request.address, { country: '1', emirates: '3', street: 'Al Wahda', region: 'R1' });
    // The ids are numbers in the request, while the record keeps them as text: 1 here, "1" there.
    Object.assign(request.personalInfo, {
      firstName: 'Yousef',
      genderId: 1,
      nationalityId: 7,
      childOfDetermination: true,
      determinationCategories: '[1,3]',
    });
    const written = request.toJson();
    expect(written.address).toEqual({
      country: '1',
      emirates: '3',
      region: null,
      district: null,
      area: null,
      street: 'Al Wahda',
    });
    expect(written.personalInfo).toEqual({
      firstName: 'Yousef',
      middleName: null,
      lastName: null,
      birthDay: null,
      genderId: 1,
      gender: null,
      nationalityId: 7,
      nationality: null,
      childOfDetermination: true,
      determinationCategories: '[1,3]',
      preferredName: null,
    });
    // The equality above says nothing about order. The record's own output supplies the expected
    // keys, so the two classes cannot drift apart; its values play no part.
    expect(Object.keys(written.personalInfo as object)).toEqual(
      Object.keys(new PersonalInfoModel({ firstName: '' }).toJson()),
    );
  });
});
