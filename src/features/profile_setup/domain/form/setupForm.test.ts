// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { Address } from '@/core/models/Address';
import { PersonalInfo } from '@/core/models/PersonalInfo';
import { ProfileResponse } from '@/core/models/ProfileResponse';
import { clearLevel, pickLevel, typeLevel } from './addressChain';
import { birthDateEntry, earliestBirthDate, latestBirthDate } from './birthDate';
import { buildSetupRequest } from './buildSetupRequest';
import { checkSetupForm } from './checkSetupForm';
import { emiratesIdFormatter, maskEmiratesId } from './emiratesIdMask';
import { nameFormatter, userNameFormatters } from './nameRule';
import { initialSetupFormValues, type SetupFormValues } from './SetupFormValues';
import { settleMobile } from './settleMobile';
import { applyFormatters } from '@/core/ui/input/inputFormatters';

/**
 * An area count above zero puts the area list on screen; region and district counts above zero
 * give their failures a message.
 */
const lists = { regions: 2, districts: 2, areas: 2 };

/** A resident parent who filled everything in, in Nerasa, down to the area. */
function completeResident(): SetupFormValues {
  // The Emirates ID stays at its initial empty text, which passes because the field is optional.
  const values = initialSetupFormValues();
  Object.assign(values.entries, {
    email: 'sarah.mitchell@example.com',
    userName: 'sarah.m2',
    firstName: 'Sarah',
    lastName: 'Mitchell',
    mobile: '0501234567',
    birthDate: '5/3/1990',
    gender: 'Female',
    nationality: 'British',
    maritalStatus: 'Married',
    country: 'United Arab Emirates',
    emirate: 'Nerasa',
    region: 'North',
    district: 'Old Town',
    area: 'Palm Quarter',
    streetOrCity: 'Street 4',
  });
  // Each id belongs to the entry of the same level. The code "971" together with isNerasa selects
  // the lookup fields, and the avatar id satisfies the photo check, since hasPickedPhoto stays
  // false.
  Object.assign(values, {
    countryCode: '971',
    countryId: '1',
    emirateId: '1',
    regionId: 'R1',
    districtId: 'D1',
    areaId: 'A1',
    isNerasa: true,
    genderId: 2,
    nationalityId: 13,
    maritalStatusId: 1,
    pickedAvatarId: 3,
  });
  return values;
}

describe('the continue checks', () => {
  it('passes a complete resident form', () => {
    expect(checkSetupForm(completeResident(), lists).failed).toEqual([]);
  });

  // Each row edits the complete form and names the fields that must then fail, in rank order.
  it.each<[string, (values: SetupFormValues) => void, string[]]>([
    [
      'first name and nationality empty: the first name first',
      (v) => {
        // Emptied in reverse of the screen order; the result still puts rank 4 before rank 9.
        v.entries.nationality = '';
        v.entries.firstName = '';
      },
      ['firstName', 'nationality'],
    ],
    [
      'a partial Emirates ID ranks above everything',
      (v) => {
        v.entries.maritalStatus = '';
        // Eight characters, more than none and fewer than the 24 of a full number, so this counts
        // as partial.
        v.entries.emiratesId = '784 - 19';
      },
      ['emiratesId', 'maritalStatus'],
    ],
    ['no photo nor avatar', (v) => (v.pickedAvatarId = undefined), ['photo']],
    ['a mobile number of six digits', (v) => (v.entries.mobile = '501234'), ['mobile']],
    [
      'Nerasa without a region',
      (v) => {
        // An empty region takes the district list off the screen, and an empty district does the
        // same to the area list, so the region is the sole failure.
        v.entries.region = '';
        v.entries.district = '';
        v.entries.area = '';
      },
      ['region'],
    ],
    [
      'another emirate with nothing typed',
      (v) => {
        // Without isNerasa the district is typed, and the area is asked for once a district is
        // there, so the empty area does not fail yet.
        v.isNerasa = false;
        v.entries.district = '';
        v.entries.area = '';
      },
      ['districtTyped'],
    ],
    [
      'another emirate with a district but no area',
      (v) => {
        // The fixture's district keeps the area field on screen, and its failure is reported under
        // areaTyped rather than areaList.
        v.isNerasa = false;
        v.entries.area = '';
      },
      ['areaTyped'],
    ],
    [
      'abroad, nothing below the country is asked',
      (v) => {
        // With a code other than "971" the region, district, area and street fields all leave the
        // screen, and the state or city entry is not checked.
        v.countryCode = '44';
        v.entries.region = '';
        v.entries.district = '';
        v.entries.area = '';
        v.entries.streetOrCity = '';
      },
      [],
    ],
    ['no country', (v) => (v.entries.country = ''), ['country']],
    [
      'the identity provider filled in: no user name is asked',
      (v) => {
        // The flag skips the user name and Emirates ID checks; the names, birth date and other
        // fields are still checked.
        v.identityData = true;
        v.entries.userName = '';
      },
      [],
    ],
  ])('%s', (_name, change, failed) => {
    // A new form for each row, because the change edits it in place.
    const values = completeResident();
    change(values);
    expect(checkSetupForm(values, lists).failed).toEqual(failed);
  });

  it('accepts an empty Emirates ID and 7 to 15 digits of mobile number', () => {
    const values = completeResident();
    values.entries.emiratesId = '';
    // The two ends of the accepted length; the row with six digits above lies just below it.
    for (const mobile of ['5012345', '501234567890123']) {
      values.entries.mobile = mobile;
      expect(checkSetupForm(values, lists).failed).toEqual([]);
    }
  });

  it('fails an empty region list without a message, and does not ask for an area of an empty list', () => {
    const values = completeResident();
    values.entries.region = '';
    // An empty key is still a failure, just one without a text to show. The district list is
    // hidden while the region is empty, and the area still holds its text, so the region stands
    // alone.
    expect(checkSetupForm(values, { ...lists, regions: 0 }).errors).toEqual({ region: '' });
    const noAreas = completeResident();
    noAreas.entries.area = '';
    // With no areas and no failed load, the area field is not on screen, so its empty entry is not
    // required.
    expect(checkSetupForm(noAreas, { ...lists, areas: 0 }).failed).toEqual([]);
  });

  it('marks the form invalid only for a partial Emirates ID in the complete view', () => {
    const values = completeResident();
    // Ten of the 24 characters: the field fails in both views, but the form-wide flag follows
    // emiratesIdComplete.
    values.entries.emiratesId = '784 - 1990';
    expect(checkSetupForm(values, lists).formInvalid).toBe(false);
    values.emiratesIdComplete = true;
    expect(checkSetupForm(values, lists).formInvalid).toBe(true);
  });
});

describe('the saved request', () => {
  // The stored ids differ from the form's (gender 1 against 2, nationality "7" against 13, marital
  // status 2 against 1, country "9" against "1"), so each expected value shows which source it
  // came from.
  const profile = new ProfileResponse({
    isVerifiedAccount: false,
    personalInfo: new PersonalInfo({
      userName: 'stored.name',
      genderId: 1,
      nationalityId: '7',
      maritalStatusId: 2,
    }),
    address: new Address({ country: '9' }),
  });

  it('sends a resident in Nerasa with every lookup id', () => {
    // The number is given in its settled form; buildSetupRequest passes it on and never reads the
    // mobile entry.
    const json = buildSetupRequest(completeResident(), profile, {
      userType: 'EmailUAEResident',
      mobileNumber: '971501234567',
    }).toJson();
    // Parts the builder leaves undefined, such as the city beside a held emirate id, appear as
    // null in the JSON. So do houseNumber and poBox, which it never sets.
    expect(json).toEqual({
      personalInfo: {
        userName: 'sarah.m2',
        firstName: 'Sarah',
        lastName: 'Mitchell',
        email: 'sarah.mitchell@example.com',
        mobileNumber: '971501234567',
        birthDay: '5/3/1990',
        genderId: 2,
        gender: 'Female',
        nationalityId: 13,
        nationality: 'British',
        emiratesId: null,
        maritalStatusId: 1,
        maritalStatus: 'Married',
      },
      uaeResidentInfo: { uaeResident: true, isScanAutoPopulateEID: true, isValidateWithUAEPass: false },
      address: {
        country: '1',
        emirate: '1',
        district: 'D1',
        city: null,
        area: 'A1',
        streetName: 'Street 4',
        houseNumber: null,
        poBox: null,
        region: 'R1',
      },
    });
  });

  it('sends a resident of another emirate with the typed district and area', () => {
    const values = completeResident();
    // The pick comes before the typing because it clears the region, district and area; the other
    // way round, "Harbour" and "Dunes" would be lost. It does not touch isNerasa, which is
    // therefore set by hand.
    pickLevel(values, 'emirate', 'Coral Coast', '3');
    values.isNerasa = false;
    typeLevel(values, 'district', 'Harbour');
    typeLevel(values, 'area', 'Dunes');
    values.entries.emiratesId = maskEmiratesId('784199012345671');
    const json = buildSetupRequest(values, profile, {
      userType: 'EmailUAEResident',
      mobileNumber: 'x',
    }).toJson();
    // Neither typed level holds an id, so the texts themselves are sent. The region was emptied by
    // the pick, and the held emirate id "3" keeps the city out.
    expect(json.address).toMatchObject({
      emirate: '3',
      district: 'Harbour',
      area: 'Dunes',
      region: '',
      city: null,
    });
    // The entry held the masked text with separators; the request carries the 15 digits alone.
    expect(json.personalInfo).toMatchObject({ emiratesId: '784199012345671' });
  });

  it('sends a non-resident with the typed city and no emirate, whatever was held before', () => {
    const values = completeResident();
    values.resident = RadioSelectorEnum.No;
    clearLevel(values, 'country');
    // clearLevel empties one level and leaves those below it, unlike pickLevel, hence the loop.
    for (const level of ['emirate', 'region', 'district', 'area'] as const) clearLevel(values, level);
    pickLevel(values, 'country', 'United Kingdom', '13');
    values.countryCode = '44';
    // With no emirate id this entry is sent as the city, and with the code "44" it is not sent as
    // a street name as well.
    values.entries.streetOrCity = 'Leeds';
    const json = buildSetupRequest(values, profile, {
      userType: 'EmailForeignUser',
      mobileNumber: '44712',
    }).toJson();
    expect(json.uaeResidentInfo).toEqual({
      uaeResident: false,
      isScanAutoPopulateEID: false,
      isValidateWithUAEPass: false,
    });
    expect(json.address).toEqual({
      country: '13',
      emirate: null,
      district: null,
      city: 'Leeds',
      area: null,
      streetName: null,
      houseNumber: null,
      poBox: null,
      region: '',
    });
  });

  it('falls back to the stored profile for what was never picked', () => {
    const values = completeResident();
    Object.assign(values, {
      genderId: undefined,
      nationalityId: undefined,
      maritalStatusId: undefined,
      countryId: undefined,
    });
    // The empty entry gives way to the stored name, and the stored text "7" arrives as the number
    // 7.
    values.entries.userName = '';
    const json = buildSetupRequest(values, profile, {
      userType: 'EmailUAEResident',
      mobileNumber: '',
    }).toJson();
    expect(json.personalInfo).toMatchObject({
      userName: 'stored.name',
      genderId: 1,
      nationalityId: 7,
      maritalStatusId: 2,
    });
    expect(json.address).toMatchObject({ country: '9' });
  });

  it('sends no user name for an identity-provider parent, and no nationality id that is not a number', () => {
    // The text "n/a" fails the whole-number pattern, so no id is sent. The profile also has no
    // verified flag, which comes out as null.
    const odd = new ProfileResponse({ personalInfo: new PersonalInfo({ nationalityId: 'n/a' }) });
    const values = completeResident();
    values.nationalityId = undefined;
    const json = buildSetupRequest(values, odd, {
      userType: 'UAEPassNotORVOParent',
      mobileNumber: '',
    }).toJson();
    // The form still holds "sarah.m2"; the user type alone makes the sent name empty.
    expect(json.personalInfo).toMatchObject({ userName: '', nationalityId: null });
    expect(json.uaeResidentInfo).toMatchObject({ isValidateWithUAEPass: null });
  });
});

describe('the address chain', () => {
  // Each row lists the ids below the picked level, so the district, last but one in the chain, has
  // just the area's to drop.
  it.each<['emirate' | 'region' | 'district', string[]]>([
    ['emirate', ['regionId', 'districtId', 'areaId']],
    ['region', ['districtId', 'areaId']],
    ['district', ['areaId']],
  ])('a new %s drops the ids and entries below it', (level, dropped) => {
    const values = completeResident();
    pickLevel(values, level, 'New', 'N');
    for (const id of dropped) expect(values[id as keyof SetupFormValues]).toBeUndefined();
    expect(values[`${level}Id`]).toBe('N');
  });

  it('a typed district holds no id, and emptying it empties the area', () => {
    const values = completeResident();
    typeLevel(values, 'district', 'Typed');
    // A remaining "D1" would be sent in place of the typed text, since the request prefers a held
    // id to the entry.
    expect(values.districtId).toBeUndefined();
    // Emptying the district is what clears the area; replacing one typed text with another leaves
    // the area as it was.
    typeLevel(values, 'district', '');
    expect(values.entries.area).toBe('');
    expect(values.areaId).toBeUndefined();
  });
});

describe('the mobile number at the continue tap', () => {
  // The initial form is a UAE resident with the code "971" and no identity data, so {} stands for
  // that case. Each row then gives the typed number, the user type and the settled result.
  it.each<
    [
      string,
      Partial<SetupFormValues>,
      string,
      string,
      { entry: string; mobileNumber: string; needsOtp: boolean },
    ]
  >([
    [
      'a resident UAE number loses its one trunk zero',
      {},
      '0501234567',
      'EmailUAEResident',
      { entry: '501234567', mobileNumber: '971501234567', needsOtp: true },
    ],
    [
      'two zeros lose only the first',
      {},
      '00501234',
      'EmailUAEResident',
      { entry: '0501234', mobileNumber: '9710501234', needsOtp: true },
    ],
    [
      'another code saves at once',
      { phoneCode: '44' },
      '07123456',
      'EmailUAEResident',
      { entry: '07123456', mobileNumber: '4407123456', needsOtp: false },
    ],
    [
      'a non-resident saves at once',
      { resident: RadioSelectorEnum.No },
      '0501234567',
      'EmailForeignUser',
      { entry: '501234567', mobileNumber: '971501234567', needsOtp: false },
    ],
    [
      'a known identity-provider parent sends the entry alone',
      {},
      '0501234567',
      'UAEPassORVOParent',
      { entry: '501234567', mobileNumber: '501234567', needsOtp: false },
    ],
    [
      'another identity-provider parent is asked for the code',
      {},
      '501234567',
      'UAEPassNotORVOParent',
      { entry: '501234567', mobileNumber: '971501234567', needsOtp: true },
    ],
    [
      'the provider’s number keeps its zero',
      { identityData: true },
      '0501234567',
      'UAEPassNotORVOParent',
      { entry: '0501234567', mobileNumber: '9710501234567', needsOtp: true },
    ],
  ])('%s', (_name, change, mobile, userType, settled) => {
    // The spread is shallow, but initialSetupFormValues creates new entries on each call, so
    // writing the mobile number does not reach another row.
    const values = { ...initialSetupFormValues(), ...change };
    values.entries.mobile = mobile;
    // The user type decides the prefix and the one-time code, not the trunk zero: a known parent's
    // "0501234567" also becomes "501234567", but goes out without "971".
    expect(settleMobile(values, userType)).toEqual(settled);
  });
});

describe('entries', () => {
  it('masks the Emirates ID in groups of 3, 4, 7 and 1', () => {
    expect(maskEmiratesId('784199012345671')).toBe('784 - 1990 - 1234567 - 1');
    // Fifteen digits and three separators of three characters each make 24, the length the
    // continue check compares with.
    expect(maskEmiratesId('784199012345671').length).toBe(24);
    // The deletion took the digit 1, so the digits went from 7841 to 784 and no further one is
    // removed. The mask adds no separator until the next group has a digit.
    expect(emiratesIdFormatter('784 - 1', '784 - ')).toBe('784');
    expect(maskEmiratesId('7841x')).toBe('784 - 1');
    // Pasted from an Arabic keyboard.
    expect(emiratesIdFormatter('', '٧٨٤١٩٩٠١٢٣٤٥٦٧١')).toBe('784 - 1990 - 1234567 - 1');
  });

  it.each([
    ['Sarah Jane', 'Sarah Jane'],
    ['سارة', 'سارة'],
    ['Sa3rah!', 'Sarah'],
  ])('names keep letters and blanks: %s', (typed, kept) => {
    // Characters outside the rule are dropped one by one; the rest of the typed text is kept
    // rather than refused as a whole.
    expect(nameFormatter('', typed)).toBe(kept);
  });

  it('user names drop blanks and anything but letters, digits and dots', () => {
    // The blank and the "@" go, while the dot and the digit stay.
    expect(applyFormatters(userNameFormatters, '', 'sa rah.m@1')).toBe('sarah.m1');
  });

  it('bounds the birth date and writes it without leading zeros', () => {
    // Date counts months from 0, so this is 29 February 2024. The year 2009 has no such day, and
    // Date rolls it over to 1 March.
    expect(latestBirthDate(new Date(2024, 1, 29))).toEqual(new Date(2009, 2, 1));
    // The day and month of today play no part: 2026 less 90 gives 1 January 1936.
    expect(earliestBirthDate(new Date(2026, 11, 26))).toEqual(new Date(1936, 0, 1));
    expect(birthDateEntry(new Date(1990, 2, 5))).toBe('5/3/1990');
  });
});
