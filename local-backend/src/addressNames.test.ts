/*
 * An address part sent as an id or as a name in either language yields both names, while unmatched
 * text such as "Block 4" serves for both.
 */
import { addressTexts } from './operations/addressNames.js';

describe('the address part a saved profile keeps', () => {
  it.each([
    ['an id', 'A-KHF2', { en: 'Al Lulayyah', ar: 'اللؤلؤية' }],
    ['an English name', 'Al Lulayyah', { en: 'Al Lulayyah', ar: 'اللؤلؤية' }],
    ['an Arabic name', 'المنطقة الشرقية', { en: 'Eastern Region', ar: 'المنطقة الشرقية' }],
    ['a typed text', 'Block 4', { en: 'Block 4', ar: 'Block 4' }],
  ])('from %s', (_name, sent, texts) => {
    expect(addressTexts(sent)).toEqual(texts);
  });
});
