/*
 * Pins down how a child's record is read and written: which defaults apply, how names and ratings
 * are converted, which inputs are refused and what the JSON looks like afterwards. Most cases read
 * a small literal and check the resulting fields or the written keys. The last group also sets the
 * stored language, because the translated name depends on it, and so it needs the shared setup.
 */
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { ChildDetailResponseModel } from './ChildDetailResponseModel';

/**
 * The order counts: the first test compares this array with the written keys position by position.
 */
const BLOCKS = [
  'basicDetails',
  'academicDetails',
  'addressDetails',
  'contactDetails',
  'transportDetails',
  'newApplicationStatus',
];

const read = (json: unknown) => ChildDetailResponseModel.fromJson(json);

describe('ChildDetailResponseModel', () => {
  // Both ways of leaving a block out are covered: no key at all, and every key present with null.
  it.each([{}, Object.fromEntries(BLOCKS.map((key) => [key, null]))])(
    'reads %j as six empty blocks, none of them with a default',
    (json) => {
      const record = read(json);
      expect(Object.keys(record.toJson())).toEqual(BLOCKS);
      expect(record.basicDetails.personName).toBeUndefined();
      expect(record.basicDetails.profileImage).toBeUndefined();
      expect(record.academicDetails).toMatchObject({
        status: undefined,
        school: undefined,
        parentRatingStars: undefined,
      });
      expect(record.newApplicationStatus.status).toBeUndefined();
      // An empty block writes its plain fields as null and leaves its nested blocks out.
      expect(record.toJson().academicDetails).not.toHaveProperty('school');
      expect(record.toJson().basicDetails).toMatchObject({ id: null, profileImage: null });
    },
  );

  it('puts the defaults in only where a block is present', () => {
    // An empty object counts as a present block, so its fields go through the schema and pick up
    // "" and 0. The empty status then differs from "R", which makes the child not enrolled.
    const record = read({ basicDetails: {}, academicDetails: {}, contactDetails: {} });
    expect(record.basicDetails.profileImage).toBe('');
    expect(record.academicDetails.status).toBe('');
    expect(record.academicDetails.parentRatingStars).toBe(0);
    expect(record.isEnrolled).toBe(false);
  });

  // Besides the letter case, the rows fix the blanks: those at the ends go and inner runs shrink
  // to one. A name of blanks alone, null and an absent name all end as "".
  it.each([
    ['  oMAR   saeed  al MARRI ', 'Omar Saeed Al Marri'],
    ['omar', 'Omar'],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('capitalises the English full name %j as %j', (fullNameEn, expected) => {
    const { personName } = read({ basicDetails: { personName: { fullNameEn } } }).basicDetails;
    expect(personName?.fullNameEn).toBe(expected);
    expect(personName?.fullNameAr).toBeUndefined();
  });

  it('capitalises the English name parts, keeps the Arabic ones and leaves the absent Arabic name absent', () => {
    const { personName } = read({
      basicDetails: {
        personName: {
          nameEnglish: { firstNameEn: 'LAYLA', lastNameEn: ' al  marri' },
          nameArabic: { firstNameAr: 'ليلى' },
        },
      },
    }).basicDetails;
    // The second name was not sent in either language, yet only the English one becomes "", since
    // the Arabic parts have no default.
    expect(personName?.nameEnglish).toMatchObject({
      firstNameEn: 'Layla',
      secondNameEn: '',
      lastNameEn: 'Al Marri',
    });
    expect(personName?.nameArabic).toMatchObject({ firstNameAr: 'ليلى', secondNameAr: undefined });
  });

  // The text ".5" takes the pattern's branch without leading digits and "4.5e0" its exponent part;
  // null skips the pattern and gives 0.
  it.each([
    ['4.5', 4.5],
    ['-1', -1],
    ['3', 3],
    ['.5', 0.5],
    ['4.5e0', 4.5],
    [null, 0],
  ])('reads the rating text %j as %j', (parentRatingStars, stars) => {
    expect(read({ academicDetails: { parentRatingStars } }).academicDetails.parentRatingStars).toBe(stars);
  });

  // The pattern check is what stops the two malformed rating texts: plain Number conversion would
  // turn "" into 0 and "4,5" into NaN without an error.
  it.each([
    [
      'a rating as a number',
      { academicDetails: { parentRatingStars: 4.5 } },
      'academicDetails.parentRatingStars',
    ],
    [
      'a rating with a decimal comma',
      { academicDetails: { parentRatingStars: '4,5' } },
      'academicDetails.parentRatingStars',
    ],
    ['an empty rating', { academicDetails: { parentRatingStars: '' } }, 'academicDetails.parentRatingStars'],
    ['a number for a text', { basicDetails: { emiratesId: 784 } }, 'basicDetails.emiratesId'],
    ['a list for a block', { contactDetails: [] }, 'contactDetails'],
    ['text for a nested block', { academicDetails: { school: 'Al Noor' } }, 'academicDetails.school'],
    [
      'a list for the contact properties',
      { contactDetails: { additionalProperties: [1] } },
      'contactDetails.additionalProperties',
    ],
    ['a number for the application', { newApplicationStatus: { status: 1 } }, 'newApplicationStatus.status'],
  ])('fails the whole answer for %s, naming the key', (_case, json, key) => {
    // The quotes around the key make the whole path match, so an error naming only the block, or a
    // longer path, does not pass.
    expect(() => read(json)).toThrow(`"${key}"`);
  });

  it('keeps the unchecked values as sent and drops the extra contact properties', () => {
    const record = read({
      basicDetails: { profileImage: 42, firstLanguage: ['ar'] },
      academicDetails: { homeform: { homformCode: 7 }, classTeacherNameEn: { name: 'x' } },
      contactDetails: { mobileNo: '971', additionalProperties: { extra: 'dropped' } },
    });
    // Only null or an absent image is replaced by "", so a number comes through unchanged.
    expect(record.basicDetails.profileImage).toBe(42);
    expect(record.academicDetails.homeform?.homformCode).toBe(7);
    // The properties object was sent, so its key is written, but as an empty object: its content
    // is lost on reading.
    expect(record.toJson().contactDetails).toEqual({
      mobileNo: '971',
      emailId: null,
      additionalProperties: {},
    });
    expect(read({ academicDetails: {} }).academicDetails.homeform).toBeUndefined();
  });

  it('writes every block back in its order, the rating as a number and nested blocks only when present', () => {
    // This literal is the expected output. Nested blocks that were not sent, such as the home form
    // and the Arabic name parts, have no key in it, while absent plain fields appear as null.
    const json = {
      basicDetails: {
        id: '1001',
        profileImage: '',
        mimeType: null,
        emiratesId: '784201412345671',
        emiratesIdExpiry: null,
        birthDate: '2014-03-18',
        birthCountryId: null,
        birthCountryEn: null,
        genderEn: 'Male',
        genderAr: 'ذكر',
        nationalityId: '1',
        nationalityEn: null,
        mobileNumber: null,
        emailAddress: null,
        firstLanguage: null,
        specialStudentFlag: null,
        personName: { fullNameEn: 'Omar Al Marri', fullNameAr: 'عمر المري' },
      },
      academicDetails: {
        studentGrade: 'Grade 7',
        school: { schoolNumber: '3021', schoolNameAr: 'مدرسة النور', schoolNameEn: 'Al Noor School' },
        withdrawDate: null,
        registrationDate: null,
        admissionDate: '2018-09-02',
        classTeacherNameEn: null,
        classTeacherNameAr: null,
        schoolWebsite: null,
        status: 'R',
        schoolParentRating: null,
        parentRatingStars: 4.6,
      },
      addressDetails: {
        mailingAddress: null,
        regionId: null,
        sectorId: null,
        roadNo: null,
        plotId: null,
        longitude: '55.3889',
        latitude: '25.3251',
      },
      contactDetails: { mobileNo: null, emailId: 'office@school.example' },
      transportDetails: { transportationType: null, busNumber: 'SHJ-214' },
      newApplicationStatus: {
        status: null,
        schoolName: null,
        grade: null,
        schoolMobileNo: null,
        schoolEmailId: null,
        schoolParentsRating: null,
        parentRatingStars: null,
        longitude: null,
        latitude: null,
        schoolWebsite: null,
        schoolId: null,
        requestId: null,
      },
    };
    // The input differs from the expected output only in the rating: the text "4.6" goes in and
    // the number 4.6 comes out. Written JSON holding a numeric rating therefore cannot be read
    // again by the same model.
    const sent = { ...json, academicDetails: { ...json.academicDetails, parentRatingStars: '4.6' } };
    const written = read(sent).toJson();
    expect(written).toEqual(json);
    // Comparing objects with toEqual ignores key order, so the order is checked separately through
    // the key lists.
    expect(Object.keys(written.academicDetails as object)).toEqual(Object.keys(json.academicDetails));
    expect(Object.keys(written.basicDetails as object)).toEqual(Object.keys(json.basicDetails));
    const record = read(sent);
    expect(record.isEnrolled).toBe(true);
    // The argument says whether Arabic is wanted, so false gives the English name.
    expect([record.schoolName(false), record.schoolName(true)]).toEqual(['Al Noor School', 'مدرسة النور']);
  });
});

describe('the translated full name', () => {
  setUpBackendAndCore();

  it('follows the interface language and may be absent in Arabic', async () => {
    // Both records are read before any language is set, which shows that the getter looks the
    // language up on each access and does not fix it on reading.
    const named = read({ basicDetails: { personName: { fullNameEn: 'omar', fullNameAr: 'عمر' } } });
    const englishOnly = read({ basicDetails: { personName: { fullNameEn: 'omar' } } });
    await Prefs.setString(PrefKeys.lang, 'ar');
    expect(named.basicDetails.personName?.translatedFullName).toBe('عمر');
    // An absent Arabic name does not fall back to the English one, so callers must handle
    // undefined.
    expect(englishOnly.basicDetails.personName?.translatedFullName).toBeUndefined();
    await Prefs.setString(PrefKeys.lang, 'en');
    expect(named.basicDetails.personName?.translatedFullName).toBe('Omar');
  });
});
