// @vitest-environment node
import { UeaPassUserInfo } from '@/features/uae_pass/public';
import { NEW_IDENTITY } from '@/test/setupFormDriver';
import { copyIdentityProfile, settleIdsByName } from './identityProfile';
import { initialSetupFormValues } from './SetupFormValues';

/**
 * Translations for the two gender keys; the stub below answers any other key with the key itself,
 * so an unexpected lookup would show up in the entry.
 */
const GENDERS: Record<string, Record<string, string>> = {
  en: { gender_male: 'Male', gender_female: 'Female' },
  ar: { gender_male: 'ذكر', gender_female: 'أنثى' },
};

/**
 * Returns the form it built because copyIdentityProfile writes into its argument. A field given as
 * undefined still replaces the fixture's value in the spread, which is how a missing one is
 * simulated.
 */
const copied = (fields: Partial<typeof NEW_IDENTITY>, languageCode = 'en') => {
  const values = initialSetupFormValues();
  const texts = { languageCode, text: (key: string) => GENDERS[languageCode][key] ?? key };
  copyIdentityProfile(values, new UeaPassUserInfo({ ...NEW_IDENTITY, ...fields }), texts);
  return values;
};

describe('copying the identity provider profile', () => {
  it('fills every identity field and locks them all', () => {
    const values = copied({});
    expect(values.entries).toMatchObject({
      firstName: 'Mariam',
      lastName: 'Al Shamsi',
      email: 'mariam.alshamsi@example.com',
      mobile: '971507778899',
      birthDate: '03/02/1990',
      gender: 'Female',
      nationality: 'Emirati',
      emiratesId: '784 - 1990 - 1112223 - 3',
    });
    // Sorted because the set keeps the order of IDENTITY_ENTRIES, while the expected list is
    // alphabetical.
    expect([...values.identityLocked].sort()).toEqual([
      'birthDate',
      'email',
      'emiratesId',
      'firstName',
      'gender',
      'lastName',
      'mobile',
      'nationality',
    ]);
    expect(values.identityData).toBe(true);
  });

  // "31/02/1990" has the slashed form but names no real day, so neither accepted form reads it and
  // the entry stays empty.
  it.each([
    ['the provider’s day/month/year', '03/02/1990', '03/02/1990'],
    ['a one-digit day and month', '3/2/1990', '03/02/1990'],
    ['a backend date-time', '1990-02-03T00:00:00', '03/02/1990'],
    ['a date that names no day', '31/02/1990', ''],
    ['no date at all', undefined, ''],
    ['another form', 'Feb 3, 1990', ''],
  ])('reads %s as the birth date %j', (_form, dob, entry) => {
    const values = copied({ dob });
    expect(values.entries.birthDate).toBe(entry);
    // The lock follows the filled entry: locking an unread date would leave the parent with an
    // empty field that the continue check requires.
    expect(values.identityLocked.has('birthDate')).toBe(entry !== '');
  });

  it('leaves a field the provider did not fill open to the parent, and the others locked', () => {
    // In Arabic just nationalityAR is read, so the fixture's English nationality does not stand in
    // for the missing one.
    const values = copied({ gender: undefined, idn: '', nationalityAR: undefined }, 'ar');
    expect([values.entries.gender, values.entries.emiratesId, values.entries.nationality]).toEqual([
      '',
      '',
      '',
    ]);
    for (const entry of ['gender', 'emiratesId', 'nationality'] as const)
      expect(values.identityLocked.has(entry)).toBe(false);
    expect(values.identityLocked.has('firstName')).toBe(true);
  });

  // "M" is lower-cased to "m" and finds the male key; "Other" finds none and is shown as the
  // provider wrote it.
  it.each([
    ['Female', 'en', 'Female'],
    ['female', 'ar', 'أنثى'],
    ['M', 'ar', 'ذكر'],
    ['Other', 'ar', 'Other'],
  ])('shows the provider’s gender %s in %s as %s', (gender, language, shown) => {
    expect(copied({ gender }, language).entries.gender).toBe(shown);
  });

  it('takes the nationality in the interface language', () => {
    expect(copied({}, 'ar').entries.nationality).toBe('إماراتية');
  });
});

describe('settling the ids of named entries', () => {
  const lists = {
    genders: [
      { id: 1, name: 'Male' },
      { id: 2, name: 'Female' },
    ],
    nationalities: [{ id: 1, name: 'Emirati' }],
  };

  it('finds the gender and nationality by name, in any case, unless one was picked', () => {
    const values = copied({ gender: 'FEMALE' });
    settleIdsByName(values, lists);
    expect([values.genderId, values.nationalityId]).toEqual([2, 1]);

    // The entry reads "Female", whose list id is 2, so a remaining 1 proves that the pick was not
    // overwritten.
    const picked = copied({});
    picked.genderId = 1;
    settleIdsByName(picked, lists);
    expect(picked.genderId).toBe(1);
  });

  it('leaves the id unset for a name no item carries, so the stored one is sent', () => {
    // The list carries the English name alone, so the Arabic entry matches no item;
    // buildSetupRequest then falls back to the stored nationality id.
    const values = copied({ nationalityAR: 'إماراتية' }, 'ar');
    settleIdsByName(values, lists);
    expect(values.nationalityId).toBeUndefined();
  });
});
