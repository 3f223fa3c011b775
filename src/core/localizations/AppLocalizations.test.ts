// @vitest-environment node
import { readFile } from 'node:fs/promises';
import {
  AppLocalizations,
  loadedLocalizations,
  loadLocalizations,
  type TranslationSource,
  translationPath,
} from './AppLocalizations';

async function withTexts(texts: Record<string, unknown>) {
  const localizations = new AppLocalizations('en');
  await localizations.load(() => Promise.resolve(texts));
  return localizations;
}

describe('AppLocalizations', () => {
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
    expect(localizations.translate('constructor')).toBeUndefined();
  });

  it('keeps keys with dots and colons whole, and turns other values into text', async () => {
    const localizations = await withTexts({ 'a.b:c': 'dotted', number: 3 });
    expect(localizations.translate('a.b:c')).toBe('dotted');
    expect(localizations.translate('number')).toBe('3');
  });

  it('refuses a file that is not a JSON object', async () => {
    await expect(new AppLocalizations('ar').load(() => Promise.resolve(['x']))).rejects.toThrow(
      /lang_ar.json/,
    );
  });

  it('ships both files with the same keys', async () => {
    const read = async (code: string) =>
      Object.keys(JSON.parse(await readFile(`public/${translationPath(code)}`, 'utf8')) as object).sort();
    expect(await read('ar')).toEqual(await read('en'));
  });
});

describe('loadLocalizations', () => {
  it('reads a language once for all its callers, and has it at hand once loaded', async () => {
    const source = vi.fn<TranslationSource>(() => Promise.resolve({ hello: 'مرحبا' }));
    const first = loadLocalizations('ar', source);
    expect(loadedLocalizations('ar', source)).toBeUndefined();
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
    await expect(loadLocalizations('en', source)).rejects.toThrow('503');
    expect(loadedLocalizations('en', source)).toBeUndefined();
    expect((await loadLocalizations('en', source)).text('hello')).toBe('Hello');
  });
});
