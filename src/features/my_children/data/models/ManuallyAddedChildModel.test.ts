// @vitest-environment node
import { ManuallyAddedChildModel, PersonalInfoModel } from './ManuallyAddedChildModel';
import { NewApplicationStatus } from './NewApplicationStatus';

/**
 * The record's keys outside its three blocks. The tests compare this list with `Object.keys`, so
 * its order counts as much as its names: a field moved in `recordFields` has to move here too.
 */
const SCALARS = [
  'childId',
  'avatarId',
  'file',
  'uaeResident',
  'emiratesId',
  'passportNo',
  'selectedInterests',
];
/**
 * Serves two ends: the expected key order of a written application, and the source from which the
 * tests build an application with nothing but nulls.
 */
const APPLICATION_KEYS = [
  'status',
  'schoolName',
  'grade',
  'schoolMobileNo',
  'schoolEmailId',
  'schoolParentsRating',
  'parentRatingStars',
  'longitude',
  'latitude',
  'schoolWebsite',
  'schoolId',
  'requestId',
];
/**
 * Typed out instead of taken from `PERSONAL_INFO_KEYS`: that list follows the schema, so a
 * reordered schema would change both sides of the comparison and pass unnoticed.
 */
const PERSONAL_KEYS = [
  'firstName',
  'middleName',
  'lastName',
  'birthDay',
  'genderId',
  'gender',
  'nationalityId',
  'nationality',
  'childOfDetermination',
  'determinationCategories',
  'preferredName',
];

const read = (json: unknown) => ManuallyAddedChildModel.fromJson(json);

describe('ManuallyAddedChildModel', () => {
  // A missing block and a null one must read alike. The application differs from the other two
  // blocks, because `alwaysApplicationStatus` replaces its absence with an empty instance.
  it.each([{}, { personalInfo: null, address: null, newApplicationStatus: null }])(
    'reads %j with no parts, every value absent and an empty application',
    (json) => {
      const record = read(json);
      expect(record.personalInfo).toBeUndefined();
      expect(record.address).toBeUndefined();
      expect(record.newApplicationStatus).toBeInstanceOf(NewApplicationStatus);
      const written = record.toJson();
      // Absent blocks lose their key, whereas an absent plain value keeps its key and is written
      // as null.
      expect(Object.keys(written)).toEqual([...SCALARS, 'newApplicationStatus']);
      expect(SCALARS.map((key) => written[key])).toEqual(SCALARS.map(() => null));
      expect(written.newApplicationStatus).toEqual(
        Object.fromEntries(APPLICATION_KEYS.map((key) => [key, null])),
      );
    },
  );

  // The names in this sample are already trimmed and capitalised, or the round trip could not be
  // equal: "yousef" would come back as "Yousef". The empty `passportNo` shows that an empty text
  // stays a text and does not turn into null.
  it('writes the parts first, then the values, then the application, each key in its order', () => {
    const json = {
      personalInfo: {
        firstName: 'Yousef',
        middleName: 'Saeed',
        lastName: 'Al Marri',
        birthDay: '10/05/2023',
        genderId: '1',
        gender: 'Male',
        nationalityId: '1',
        nationality: 'Emirati',
        childOfDetermination: true,
        determinationCategories: '[1,3]',
        preferredName: 'Yousef',
      },
      address: { country: '1', emirates: '3', region: null, district: null, area: null },
      childId: 1003,
      avatarId: '3',
      file: 'data:image/png;base64,AAAA',
      uaeResident: 'true',
      emiratesId: '784202312345671',
      passportNo: '',
      selectedInterests: '{"category":[]}',
      newApplicationStatus: {
        ...Object.fromEntries(APPLICATION_KEYS.map((key) => [key, null])),
        status: 'PENDING',
      },
    };
    const written = read(json).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys, so the order is compared separately, here and inside
    // the two larger blocks.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.keys(written.personalInfo as object)).toEqual(PERSONAL_KEYS);
    expect(Object.keys(written.newApplicationStatus as object)).toEqual(APPLICATION_KEYS);
  });

  it('leaves out the parts a record built field by field does not have', () => {
    // The empty application comes from the reading, not from the class, so a record made with
    // `new` has none and writes just the seven plain keys.
    const record = new ManuallyAddedChildModel();
    record.childId = 7;
    expect(Object.keys(record.toJson())).toEqual(SCALARS);
    expect(record.newApplicationStatus).toBeUndefined();
  });

  // Nothing is converted on the way in: the id 1 is refused where "1" is expected, and "1003"
  // where 1003 is. One wrong value deep in a block throws for the whole record instead of leaving
  // that field absent.
  it.each([
    ['a number for the gender id', { personalInfo: { genderId: 1 } }, 'personalInfo.genderId'],
    ['a number for the nationality id', { personalInfo: { nationalityId: 1 } }, 'personalInfo.nationalityId'],
    ['text for the child id', { childId: '1003' }, 'childId'],
    ['a fraction for the child id', { childId: 10.5 }, 'childId'],
    [
      'text for the determination flag',
      { personalInfo: { childOfDetermination: 'true' } },
      'personalInfo.childOfDetermination',
    ],
    ['a list for the address', { address: [] }, 'address'],
    [
      'a number for an application field',
      { newApplicationStatus: { requestId: 9 } },
      'newApplicationStatus.requestId',
    ],
  ])('fails the whole reading for %s, naming the key', (_case, json, key) => {
    // The quotes are part of the match: `"address"` would not be found in a message that names
    // `"address.country"`.
    expect(() => read(json)).toThrow(`"${key}"`);
  });

  it('keeps the ids as the text they came as', () => {
    // "07" would come back as "7" if the id passed through a number.
    expect(read({ personalInfo: { genderId: '1', nationalityId: '07' } }).personalInfo).toMatchObject({
      genderId: '1',
      nationalityId: '07',
    });
  });
});

describe('PersonalInfoModel', () => {
  // `capitalised` trims the ends first, and the run of three blanks inside the name still has to
  // shrink to one. Letters after the first are lowered, so "AL" gives "Al".
  it.each([
    ['  yOUSEF   saeed ', 'Yousef Saeed'],
    ['AL', 'Al'],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('capitalises each of the four names %j as %j, read and built', (name, expected) => {
    const names = { firstName: name, middleName: name, lastName: name, preferredName: name };
    const readInfo = PersonalInfoModel.fromJson(names);
    // The constructor's arguments allow undefined but not null, so the null case can reach it only
    // as undefined.
    const built = new PersonalInfoModel({
      firstName: name ?? undefined,
      middleName: name ?? undefined,
      lastName: name ?? undefined,
      preferredName: name ?? undefined,
    });
    for (const info of [readInfo, built])
      expect(info).toMatchObject({
        firstName: expected,
        middleName: expected,
        lastName: expected,
        preferredName: expected,
      });
  });

  it('writes all eleven keys in order, the names as texts and the rest as null when absent', () => {
    // `firstName` is the one key the arguments require. The other names become "" through
    // `capitalised`, while `gender` has no such default and is written as null.
    const written = new PersonalInfoModel({ firstName: 'yousef' }).toJson();
    expect(Object.keys(written)).toEqual(PERSONAL_KEYS);
    expect(written).toMatchObject({
      firstName: 'Yousef',
      middleName: '',
      lastName: '',
      preferredName: '',
      gender: null,
    });
  });
});
