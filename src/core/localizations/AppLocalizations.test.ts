// @vitest-environment node
import { readFile } from 'node:fs/promises';
import {
  AppLocalizations,
  loadedLocalizations,
  loadLocalizations,
  type TranslationSource,
  translationPath,
} from './AppLocalizations';

/**
 * Builds an instance over an in-memory object instead of a fetched file. The load has to finish
 * before the instance is handed out, since looking up a text on one without loaded texts throws.
 * The language changes no lookup by key; it decides which plural category a count falls in.
 */
async function withTexts(texts: Record<string, unknown>, language: 'en' | 'ar' = 'en') {
  const localizations = new AppLocalizations(language);
  await localizations.load(() => Promise.resolve(texts));
  return localizations;
}

describe('AppLocalizations', () => {
  // The row with "{b}" as the value of "a" pins single-pass filling: the inserted "{b}" stays
  // although an argument "b" exists, giving "{b} and x". The "{toString}" row pins the
  // own-property check, because a plain property read would find the function every object
  // inherits and print it.
  it.each([
    ['Hello {name}, {name}!', { name: 'Sara' }, 'Hello Sara, Sara!'],
    ['{count} children', { count: 3 }, '3 children'],
    ['Hi {name}, {missing}', { name: 'Omar' }, 'Hi Omar, {missing}'],
    ['No placeholders', { unused: 'x' }, 'No placeholders'],
    ['Kept {name} without args', undefined, 'Kept {name} without args'],
    ['Dear { name }', { name: 'Huda' }, 'Dear Huda'],
    ['{a} and {b}', { a: '{b}', b: 'x' }, '{b} and x'],
    ['{toString} {}', { name: 'x' }, '{toString} {}'],
  ])('fills %j with %j', async (text, args, expected) => {
    expect((await withTexts({ key: text })).translate('key', args)).toBe(expected);
  });

  it('gives nothing for a missing key, with or without arguments', async () => {
    const localizations = await withTexts({ key: 'x' });
    expect(localizations.translate('absent', { name: 'x' })).toBeUndefined();
    expect(localizations.text('absent')).toBe('');
    // An object parsed from JSON inherits "constructor" from its prototype, so a lookup by plain
    // indexing would return a function here instead of undefined.
    expect(localizations.translate('constructor')).toBeUndefined();
  });

  // A dot or colon in a key is no path into nested objects: "a.b:c" is looked up as one property
  // name. The number 3 goes through JSON.stringify and comes back as the string "3".
  it('keeps keys with dots and colons whole, and turns other values into text', async () => {
    const localizations = await withTexts({ 'a.b:c': 'dotted', number: 3 });
    expect(localizations.translate('a.b:c')).toBe('dotted');
    expect(localizations.translate('number')).toBe('3');
  });

  const ARABIC_DAYS = {
    days_zero: '{count} يوم',
    days_one: 'يوم واحد',
    days_two: 'يومان',
    days_few: '{count} أيام',
    days_many: '{count} يوماً',
    days_other: '{count} يوم',
  };
  // Arabic picks its form by the last two digits once past the small counts: 7 is "few" (3 to 10),
  // 49 is "many" (11 to 99), and 100 ends in 00, so it is "other". English has "one" for 1 and
  // "other" for the rest, 0 included.
  it.each<['en' | 'ar', Record<string, string>, number, string]>([
    ['en', { days_one: '{count} day', days_other: '{count} days' }, 1, '1 day'],
    ['en', { days_one: '{count} day', days_other: '{count} days' }, 0, '0 days'],
    ['en', { days_one: '{count} day', days_other: '{count} days' }, 49, '49 days'],
    ['ar', ARABIC_DAYS, 0, '0 يوم'],
    ['ar', ARABIC_DAYS, 1, 'يوم واحد'],
    ['ar', ARABIC_DAYS, 2, 'يومان'],
    ['ar', ARABIC_DAYS, 7, '7 أيام'],
    ['ar', ARABIC_DAYS, 49, '49 يوماً'],
    ['ar', ARABIC_DAYS, 100, '100 يوم'],
    // A form the file lacks falls back to the key's other form.
    ['ar', { days_other: '{count} يوم' }, 7, '7 يوم'],
  ])('in %s picks the plural form of %j for %i', async (language, texts, count, expected) => {
    // "days" itself is no key in these texts; plural appends the category, so a count of 7 in
    // Arabic looks up "days_few" and then "days_other" if that is absent.
    expect((await withTexts(texts, language)).plural('days', count)).toBe(expected);
  });

  // Reads the real translation file from disk. The path is relative to the working directory, so
  // the tests have to run from the folder that holds "public".
  const shipped = async (code: 'en' | 'ar') =>
    withTexts(
      JSON.parse(await readFile(`public/${translationPath(code)}`, 'utf8')) as Record<string, unknown>,
      code,
    );
  // Each count text of the app, as a person would say it, for the counts of every plural form.
  const COUNTS = [0, 1, 2, 3, 11, 100];
  // The expected texts are matched to COUNTS by position, so a count added there needs a new entry
  // in every row. In Arabic the six counts hit zero, one, two, few, many and other in that order;
  // in English the second is "one" and the others are "other".
  it.each<['en' | 'ar', string, string[]]>([
    [
      'en',
      'results_for',
      [
        '0 results for',
        '1 result for',
        '2 results for',
        '3 results for',
        '11 results for',
        '100 results for',
      ],
    ],
    [
      'en',
      'calendar_results',
      ['0 Results', '1 Result', '2 Results', '3 Results', '11 Results', '100 Results'],
    ],
    [
      'en',
      'policies_results_count',
      [
        '0 results found',
        '1 result found',
        '2 results found',
        '3 results found',
        '11 results found',
        '100 results found',
      ],
    ],
    ['en', 'attendance_days', ['0 days', '1 day', '2 days', '3 days', '11 days', '100 days']],
    [
      'ar',
      'results_for',
      [
        '0 نتيجة للبحث عن',
        'نتيجة واحدة للبحث عن',
        'نتيجتان للبحث عن',
        '3 نتائج للبحث عن',
        '11 نتيجة للبحث عن',
        '100 نتيجة للبحث عن',
      ],
    ],
    [
      'ar',
      'calendar_results',
      [
        'النتائج: 0',
        'النتائج: نتيجة واحدة',
        'النتائج: نتيجتان',
        'النتائج: 3 نتائج',
        'النتائج: 11 نتيجة',
        'النتائج: 100 نتيجة',
      ],
    ],
    [
      'ar',
      'policies_results_count',
      [
        'تم العثور على 0 نتيجة',
        'تم العثور على نتيجة واحدة',
        'تم العثور على نتيجتين',
        'تم العثور على 3 نتائج',
        'تم العثور على 11 نتيجة',
        'تم العثور على 100 نتيجة',
      ],
    ],
    ['ar', 'attendance_days', ['0 يوم', 'يوم واحد', 'يومان', '3 أيام', '11 يوماً', '100 يوم']],
  ])('in %s reads the counts of %s', async (language, key, expected) => {
    const texts = await shipped(language);
    expect(COUNTS.map((count) => texts.plural(key, count))).toEqual(expected);
  });

  it('refuses a file that is not a JSON object', async () => {
    // An array also has typeof "object", so this input gets past a check on the type alone and
    // needs the separate array test. The message is matched on the path, which is built from the
    // language code.
    await expect(new AppLocalizations('ar').load(() => Promise.resolve(['x']))).rejects.toThrow(
      /lang_ar.json/,
    );
  });

  it("ships both files with the same keys, a count's text with each plural form of its language", async () => {
    const PLURAL = /^(.*)_(zero|one|two|few|many|other)$/;
    // Checks the plural forms of one file and returns its keys with the forms of a count folded
    // into one, since the two languages have different numbers of forms and their raw key lists
    // could not be equal.
    const read = async (code: 'en' | 'ar') => {
      const keys = Object.keys(
        JSON.parse(await readFile(`public/${translationPath(code)}`, 'utf8')) as object,
      );
      // A count's text has at least its "one" and "other" forms; a lone "_other" is a key of its own.
      const counts = new Set(
        keys.flatMap((key) =>
          key.endsWith('_other') && keys.includes(`${key.slice(0, -6)}_one`) ? [key.slice(0, -6)] : [],
        ),
      );
      // The categories come from Intl rather than a list kept here: two for English, six for
      // Arabic. A count that lacks one of them fails below, although plural itself would fall back
      // to the "other" form.
      const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
      for (const count of counts)
        expect(keys).toEqual(expect.arrayContaining(categories.map((c) => `${count}_${c}`)));
      // A count's forms stand for one key in each file.
      const base = (key: string) => PLURAL.exec(key)?.[1] ?? key;
      // "days_one" and "days_other" both become "days", and the set keeps one of them. A key that
      // merely ends like a plural form but belongs to no count stays whole. Sorting makes the
      // comparison independent of the order in the files.
      return [...new Set(keys.map((key) => (counts.has(base(key)) ? base(key) : key)))].sort();
    };
    expect(await read('ar')).toEqual(await read('en'));
  });
});

describe('loadLocalizations', () => {
  it('reads a language once for all its callers, and has it at hand once loaded', async () => {
    // Loads are remembered per source function, so a new mock starts with nothing loaded, whatever
    // other tests have done.
    const source = vi.fn<TranslationSource>(() => Promise.resolve({ hello: 'مرحبا' }));
    const first = loadLocalizations('ar', source);
    // The source's promise is already resolved, but the loaded texts are recorded in a later
    // microtask, so a synchronous look right after the call finds none.
    expect(loadedLocalizations('ar', source)).toBeUndefined();
    // The second call is made while the first load is still pending and gets the same promise,
    // hence the same instance and a single read.
    const [shared, again] = await Promise.all([first, loadLocalizations('ar', source)]);
    expect(shared).toBe(again);
    expect(loadedLocalizations('ar', source)).toBe(shared);
    expect(shared.text('hello')).toBe('مرحبا');
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('reads the file again after a failed load', async () => {
    const source = vi
      .fn<TranslationSource>()
      .mockRejectedValueOnce(new Error('lang/lang_en.json answered 503'))
      .mockResolvedValueOnce({ hello: 'Hello' });
    // The failed entry is removed before the error is passed on, so once this rejection arrives
    // the next call starts a new read, which takes the mock's second answer.
    await expect(loadLocalizations('en', source)).rejects.toThrow('503');
    expect(loadedLocalizations('en', source)).toBeUndefined();
    expect((await loadLocalizations('en', source)).text('hello')).toBe('Hello');
  });
});
