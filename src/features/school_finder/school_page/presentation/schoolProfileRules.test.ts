// @vitest-environment node
import { SchoolPageResponse } from '../data/models/SchoolPageResponse';
import {
  contactPlace,
  facilitiesText,
  isOnEarth,
  mapPlace,
  schoolDataList,
  showsPriceRow,
} from './schoolProfileRules';

const facilities = [
  { code: 'LIB', displayEn: 'Library', displayAr: 'مكتبة' },
  { code: 'POOL', displayEn: 'Swimming pool', displayAr: 'مسبح' },
];
/**
 * The case's own fields are spread last, so they override the defaults, as "students: null" does
 * below.
 */
const school = (json: Record<string, unknown>) =>
  SchoolPageResponse.fromJson({ schoolType: 'School', students: 1180, ...json });

describe('the school details', () => {
  // The optional rows are independent of each other, but facilities go first when both are there.
  // An empty provision text adds no row, where an empty value in the five fixed rows keeps its
  // row.
  it.each([
    ['neither facilities nor provision', {}, []],
    ['facilities only', { facilities }, ['facilities']],
    ['provision only', { childrenProvision: 'A sensory room' }, ['provision_children']],
    [
      'both, facilities first',
      { facilities, childrenProvision: 'A sensory room' },
      ['facilities', 'provision_children'],
    ],
    ['an empty provision, as none', { childrenProvision: '' }, []],
  ])('has the five rows and then %s', (_case, json, extra) => {
    const rows = schoolDataList(school(json), false);
    expect(rows.map((row) => row.titleKey)).toEqual([
      'school_type',
      'curriculam',
      'grade',
      'student_gender',
      'students',
      ...extra,
    ]);
  });

  // The fixed rows stay when their values are missing, so the screen keeps its layout. The row
  // builder tests the number of students for undefined only, so the null case also relies on
  // fromJson turning null into an absent value; otherwise the text would read "null".
  it('writes the number of students as text and an absent value as the empty text', () => {
    const values = schoolDataList(school({}), false).map((row) => row.value);
    expect(values).toEqual(['School', '', '', '', '1180']);
    expect(schoolDataList(school({ students: null }), false)[4].value).toBe('');
  });

  it.each([
    [false, 'Library, Swimming pool'],
    [true, 'مكتبة، مسبح'],
  ])('names the facilities in Arabic (%s) with that language’s comma: %s', (isArabic, text) => {
    expect(facilitiesText(school({ facilities }).facilities, isArabic)).toBe(text);
    // Index 5 is the first place after the five fixed rows, where the facilities land.
    expect(schoolDataList(school({ facilities }), isArabic)[5].value).toBe(text);
  });
});

describe("the school's place", () => {
  // The type id "3" is what makes isCharter true in the expected places, and what hides the price
  // row further down.
  const named = { schoolTitle: 'Al Majaz Pearl', schoolTypeId: '3' };
  // Coordinates count only as a pair. A lone latitude of 24.5 is dropped with the name, so the pin
  // never mixes a school's own value with half of the default point.
  it.each([
    [
      'its own coordinates',
      { location: { latitude: 24.5, longitude: 54.4 } },
      [24.5, 54.4, 'Al Majaz Pearl'],
    ],
    ['no location', {}, [24.465022, 54.366831, '']],
    ['one coordinate only', { location: { latitude: 24.5 } }, [24.465022, 54.366831, '']],
  ])('on the map sheet, with %s', (_case, json, [latitude, longitude, title]) => {
    expect(mapPlace(school({ ...named, ...json }))).toEqual({ latitude, longitude, title, isCharter: true });
  });

  // Differs from the map sheet, which leaves the title empty at the default point.
  it('keeps the name on the contact row’s pin, also at the default point', () => {
    expect(contactPlace(school(named))).toEqual({
      latitude: 24.465022,
      longitude: 54.366831,
      title: 'Al Majaz Pearl',
      isCharter: true,
    });
  });

  // The limits themselves are included: 90 and -180 pass, 90.1 and -180.5 don't.
  it.each([
    [90, 180, true],
    [-90, -180, true],
    [90.1, 54, false],
    [24, -180.5, false],
  ])('tells %s, %s as a place a map can show: %s', (latitude, longitude, shown) => {
    expect(isOnEarth({ latitude, longitude })).toBe(shown);
  });
});

describe('the price row', () => {
  // The unusable ranges are texts, not absent values, so they are told by what they contain. The
  // charter case repeats the first case's range, which leaves the school type as the only reason
  // for the different result.
  it.each([
    ['a range', { priceRange: '28,500 - 41,000' }, true],
    ['"null" in it', { priceRange: 'null - null' }, false],
    ['"---"', { priceRange: '---' }, false],
    ['a charter school’s range', { priceRange: '28,500 - 41,000', schoolTypeId: '3' }, false],
    ['no range at all', {}, false],
  ])('with %s shows: %s', (_case, json, shown) => {
    expect(showsPriceRow(school(json))).toBe(shown);
  });
});
