// @vitest-environment node
import { SchoolPageResponse } from './SchoolPageResponse';

/**
 * The keys that the schema reads through `listOf`. A new list field belongs here too, so that the
 * tests for missing and null keys cover it.
 */
const LISTS = ['children', 'facilities', 'schoolAwards', 'resourceHub', 'feeDetails'] as const;

describe('SchoolPageResponse', () => {
  it('reads an empty answer with its defaults: no rating, the empty website, five empty lists', () => {
    const school = SchoolPageResponse.fromJson({});
    expect(school.parentsRating).toBe(0);
    expect(school.websiteURL).toBe('');
    expect([school.location, school.kalveraRating, school.nationalRating]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    for (const list of LISTS) expect(school[list]).toEqual([]);
  });

  // Null has to end exactly as a missing key does: undefined for a plain field, and the default
  // for the website, the rating and the lists.
  it('reads a JSON null as absent, the lists included', () => {
    const school = SchoolPageResponse.fromJson({
      schoolTitle: null,
      websiteURL: null,
      location: null,
      parentsRating: null,
      ...Object.fromEntries(LISTS.map((list) => [list, null])),
    });
    expect(school.schoolTitle).toBeUndefined();
    expect(school.websiteURL).toBe('');
    expect(school.location).toBeUndefined();
    expect(school.parentsRating).toBe(0);
    for (const list of LISTS) expect(school[list]).toEqual([]);
  });

  // Text is converted with `Number`, so `'4.5'` gives 4.5. Both `'n/a'` and the empty text turn
  // into NaN on the way and end as 0, the same value as for no rating at all.
  it.each([
    ['decimal text', '4.5', 4.5],
    ['a number', 3, 3],
    ['text that is no number', 'n/a', 0],
    ['the empty text', '', 0],
  ])('reads the parents’ rating sent as %s', (_case, sent, read) => {
    expect(SchoolPageResponse.fromJson({ parentsRating: sent }).parentsRating).toBe(read);
  });

  // The id is compared as text, so an absent one simply means no charter school.
  it.each([
    ['3', true],
    ['2', false],
    [undefined, false],
  ])('is a charter school for the type id %s: %s', (schoolTypeId, charter) => {
    expect(SchoolPageResponse.fromJson({ schoolTypeId }).isCharter).toBe(charter);
  });

  // One wrong field refuses the whole answer, and the error names its key, which the patterns look
  // for. An object in place of a list is not read as empty; only a null or missing key is.
  it('fails the whole answer on a field of another JSON type', () => {
    expect(() => SchoolPageResponse.fromJson({ students: 'many' })).toThrow(/students/);
    expect(() => SchoolPageResponse.fromJson({ facilities: {} })).toThrow(/facilities/);
  });

  it('writes its keys in order, the rating as a number, and leaves out an absent place or rating', () => {
    const json = SchoolPageResponse.fromJson({
      schoolId: '3021',
      parentsRating: '4.5',
      feeDetails: [{ tutionFees: '28,500', gradeEn: 'KG1' }],
    }).toJson();
    // This is the order of the key constants and of the literal in `toJson`, not that of the
    // schema, where `feeDetails` comes last. `location` and the two ratings are missing from it
    // because they are left out when absent, while other absent single fields, such as
    // `schoolTitle`, are written as null.
    expect(Object.keys(json)).toEqual([
      'schoolId',
      'schoolTitle',
      'quroSchoolID',
      'parentsRating',
      'isRegistrationWindowOpen',
      'parentsRatingCount',
      'priceRange',
      'isFavourite',
      'schoolDescription',
      'phoneNumber',
      'email',
      'websiteURL',
      'schoolType',
      'schoolTypeId',
      'curriculum',
      'grade',
      'studentsGender',
      'students',
      'schoolProfileImage',
      'feeDetails',
      'children',
      'facilities',
      'childrenProvision',
      'schoolAwards',
      'resourceHub',
    ]);
    expect(json.parentsRating).toBe(4.5);
    expect(json.schoolTitle).toBeNull();
    // `tutionFees` is the backend's own spelling, read and written alike. The amount stays text,
    // comma included, and the fees that were not sent come out as null.
    expect(json.feeDetails).toEqual([
      {
        tutionFees: '28,500',
        uniformFees: null,
        bookFees: null,
        busFees: null,
        extraServiceFees: null,
        gradeEn: 'KG1',
      },
    ]);
  });

  it('writes the place and both ratings in their places when present, and reads its own JSON back', () => {
    const answer = {
      schoolId: '3021',
      location: { address: 'Al Majaz', latitude: 24.5, longitude: 54.4 },
      kalveraRating: { category: 2, label: 'Very good', academicYear: '2025-2026' },
      nationalRating: { category: 1, label: 'Exemplary', academicYear: '2025-2026' },
      facilities: [{ code: 'LIB', displayEn: 'Library', displayAr: 'مكتبة' }],
      schoolAwards: [{ id: 1, title: 'Reading', tag: ['Academic', 'Culture'], awardDescription: 'First' }],
      children: [{ childrenId: 1001, name: 'Omar' }],
    };
    const json = SchoolPageResponse.fromJson(answer).toJson();
    const keys = Object.keys(json);
    // Cuts out the keys strictly between two neighbours that are written in any case, which shows
    // where the optional blocks go in around `schoolDescription`.
    expect(keys.slice(keys.indexOf('isFavourite') + 1, keys.indexOf('phoneNumber'))).toEqual([
      'location',
      'schoolDescription',
      'kalveraRating',
      'nationalRating',
    ]);
    // A partial match, since the output also holds a null or a default for the keys that `answer`
    // does not set.
    expect(json).toMatchObject(answer);
    // The nulls written the first time are read as absent and written as null again, so a second
    // round changes nothing.
    expect(SchoolPageResponse.fromJson(json).toJson()).toEqual(json);
  });
});
