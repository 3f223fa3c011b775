import { readFile } from 'node:fs/promises';
import { AppLocalizations, translationPath } from './AppLocalizations';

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
  ])('fills %j with %j', async (text, args, expected) => {
    expect((await withTexts({ key: text })).translate('key', args)).toBe(expected);
  });

  it('gives nothing for a missing key, with or without arguments', async () => {
    const localizations = await withTexts({ key: 'x' });
    expect(localizations.translate('absent', { name: 'x' })).toBeUndefined();
    expect(localizations.text('absent')).toBe('');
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
