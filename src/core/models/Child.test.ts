// @vitest-environment node
import { Child } from './Child';
import { GetChildsResponse } from './GetChildsResponse';

/**
 * Kept apart from the value checks because `toEqual` ignores key order.
 */
const WRITER_ORDER = [
  'childrenId',
  'profileImageUrl',
  'fullName',
  'isquroRegistered',
  'isFromICP',
  'isAddedManually',
  'isProfileShareWithMe',
  'isRegistrationOpen',
  'isSaved',
  'awards',
];

describe('Child', () => {
  // Both inputs end the same way, since a null key reads as a missing one. The empty photo comes
  // from the schema's transform and the empty name from the constructor.
  it.each([{}, { profileImageUrl: null, fullName: null }])(
    'reads %j with an empty photo and name and every other field absent',
    (input) => {
      const child = Child.fromJson(input);
      expect(child.toJson()).toEqual({
        childrenId: null,
        profileImageUrl: '',
        fullName: '',
        isquroRegistered: null,
        isFromICP: null,
        isAddedManually: null,
        isProfileShareWithMe: null,
        isRegistrationOpen: null,
        isSaved: null,
        awards: null,
      });
      expect(Object.keys(child.toJson())).toEqual(WRITER_ORDER);
    },
  );

  // Runs of spaces shrink to one, the ends are trimmed, and blanks alone give an empty name.
  // Arabic letters have no case, so that name comes back unchanged.
  it.each([
    ['  aHMED   bin  ALI ', 'Ahmed Bin Ali'],
    ['   ', ''],
    ['سارة أحمد', 'سارة أحمد'],
  ])('capitalises the name %j as %j, when read and when built', (name, expected) => {
    expect(Child.fromJson({ fullName: name }).fullName).toBe(expected);
    expect(new Child({ fullName: name }).fullName).toBe(expected);
  });

  // The name is already capitalised, otherwise the written JSON would differ from the input.
  it('carries every field through a read and a write', () => {
    const json = {
      childrenId: 12,
      profileImageUrl: 'c.png',
      fullName: 'Omar Saeed',
      isquroRegistered: true,
      isFromICP: false,
      isAddedManually: false,
      isProfileShareWithMe: true,
      isRegistrationOpen: true,
      isSaved: true,
      awards: '2 awards',
    };
    expect(Child.fromJson(json).toJson()).toEqual(json);
  });

  // The photo is undefined here but '' after a read: only the read path fills it in.
  it('starts the fields its constructor does not take as absent', () => {
    const child = new Child({ childrenId: 3, isAddedManually: true });
    expect(child).toMatchObject({
      childrenId: 3,
      isAddedManually: true,
      fullName: '',
      profileImageUrl: undefined,
    });
    expect(child.isSaved).toBeUndefined();
  });

  // Values are not converted: the text '12' fails instead of becoming 12.
  it.each([
    [{ childrenId: '12' }, /"childrenId"/],
    [{ isSaved: 'true' }, /"isSaved"/],
    [{ fullName: 5 }, /"fullName"/],
  ])('refuses %j naming the field', (input, field) => {
    expect(() => Child.fromJson(input)).toThrow(field);
  });
});

describe('GetChildsResponse', () => {
  // An absent list is left out of the written JSON, while an empty one stays as [].
  it.each([
    [{}, undefined, {}],
    [{ childs: null }, undefined, {}],
    [{ childs: [] }, [], { childs: [] }],
  ])('reads %j as childs %j', (input, childs, written) => {
    const response = GetChildsResponse.fromJson(input);
    expect(response.childs).toEqual(childs);
    expect(response.toJson()).toEqual(written);
  });

  it('reads the children in order', () => {
    const response = GetChildsResponse.fromJson({ childs: [{ childrenId: 1 }, { childrenId: 2 }] });
    expect(response.childs?.map((child) => child.childrenId)).toEqual([1, 2]);
  });

  // The path counts from zero, so 'x', the second item, is reported as "childs.1". One bad child
  // fails the whole list.
  it.each([
    [{ childs: {} }, /"childs"/],
    [{ childs: [{ childrenId: 1 }, 'x'] }, /"childs\.1"/],
    [{ childs: [{ isFromICP: 1 }] }, /"childs\.0\.isFromICP"/],
  ])('refuses %j naming the field', (input, field) => {
    expect(() => GetChildsResponse.fromJson(input)).toThrow(field);
  });
});
