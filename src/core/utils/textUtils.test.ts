/*
 * Checks small text and list helpers, mostly through tables of input and expected output, calling
 * each helper directly. The tables double as the record of the edge cases callers may rely on,
 * such as null, blank, malformed and Arabic input. The HTML helper is also run over the local
 * backend's sample guides, so editing that data can fail a test here. Those HTML tests need an
 * environment with a DOM, for `DOMParser`, `window` and `document`.
 */
import curriculumGuides from '../../../local-backend/data/content/curriculum-guides.json';
import { getQueryParameterValue } from './getQueryParameterValue';
import { removeHtmlTags } from './removeHtmlTags';
import { StringExtension } from './StringExtension';
import { StringUtils } from './StringUtils';
import { Unique } from './Unique';
import { Utilities } from './Utilities';

// A dot needs a digit after it but none before, so ".5" passes and "12." does not. Signs,
// exponents, spaces and Arabic-Indic digits are refused.
describe('StringUtils.isNumber', () => {
  it.each([
    ['12.5', true],
    ['.5', true],
    ['0', true],
    ['12.', false],
    ['.', false],
    ['1.2.3', false],
    ['-1', false],
    ['1e3', false],
    [' 1', false],
    ['١٢', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (text, expected) => {
    expect(StringUtils.isNumber(text)).toBe(expected);
  });
});

// Runs of spaces shrink to one and the ends are trimmed. An apostrophe does not start a new word,
// hence "O'neil", and letters after the first are lowered.
describe('StringExtension.capitalizeByWord', () => {
  it.each([
    ['   ', ''],
    ['', ''],
    ['aHMED  ali', 'Ahmed Ali'],
    [' fatima ', 'Fatima'],
    ["o'NEIL mcDONALD", "O'neil Mcdonald"],
    ['محمد  علي', 'محمد علي'],
  ])('%j is %j', (text, expected) => {
    expect(StringExtension.capitalizeByWord(text)).toBe(expected);
  });
});

describe('removeHtmlTags', () => {
  // In the nested case the inner `p` ends the line and the enclosing `div` adds no second break,
  // because the text already ends with one. Table cells are not blocks, so "KG" and "5" join into
  // "KG5" while each row gets its own line. The last break is stripped.
  it.each([
    ['<p>Dear <b>parents</b>,</p>', 'Dear parents,'],
    ['Fees &amp; dates &lt;2024&gt;', 'Fees & dates <2024>'],
    ['<p>غير <i>مكتمل', 'غير مكتمل'],
    ['plain text', 'plain text'],
    ['', ''],
    ['<div><p>First</p></div><p>Second<br>line</p>', 'First\nSecond\nline'],
    ['<ul><li>One</li><li>Two</li></ul>', 'One\nTwo'],
    ['<h2>Fees</h2><table><tr><td>KG</td><td>5</td></tr><tr><td>G1</td></tr></table>', 'Fees\nKG5\nG1'],
    ['<style>p { color: red }</style><template><p>hidden</p></template>Shown', 'Shown'],
  ])('%j reads as %j', (html, text) => {
    expect(removeHtmlTags(html)).toBe(text);
  });

  it.each(['en', 'ar'] as const)(
    'the sample American guide in %s keeps its blocks apart and drops its script',
    (lang) => {
      // The guide is found by its English title for both languages. Rewording that title, the end
      // of the overview or the link text in the sample data means updating this test too.
      const american = curriculumGuides.find((guide) => guide.title.en === 'American curriculum');
      const lines = removeHtmlTags(american!.description[lang]).split('\n');
      expect(lines).toHaveLength(2);
      const [overview, link] = lines;
      expect(overview).toMatch(lang === 'en' ? /Grade 12\.$/ : /عشر\.$/);
      expect(link).toBe(lang === 'en' ? 'Read the standards' : 'اقرأ المعايير');
    },
  );

  // The fragment is parsed into a document of its own, so its `img` must not turn up in the page's
  // document.
  it('never runs or loads what the text holds', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    removeHtmlTags('<img src="x" onerror="alert(1)"><script>alert(2)</script>');
    expect(alert).not.toHaveBeenCalled();
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('Unique.unique', () => {
  it('keeps the first of each key, in order, in the same list', () => {
    const files = [
      { name: 'a.pdf', size: 1 },
      { name: 'b.pdf', size: 2 },
      { name: 'a.pdf', size: 3 },
      { name: 'c.pdf', size: 4 },
      { name: 'b.pdf', size: 5 },
    ];
    // `toBe` compares identity: the list passed in is itself shortened and returned. The sizes
    // tell the duplicates apart, so 1, 2, 4 shows that the later "a.pdf" (3) and "b.pdf" (5) were
    // dropped.
    const result = Unique.unique(files, (file) => file.name);
    expect(result).toBe(files);
    expect(files.map((file) => file.size)).toEqual([1, 2, 4]);
  });

  it('leaves an empty list empty', () => {
    expect(Unique.unique([], String)).toEqual([]);
  });
});

// Values come back decoded, with `+` read as a space. A path without a host works too, a name
// found only in the fragment does not count, and a malformed address yields undefined instead of
// throwing.
describe('getQueryParameterValue', () => {
  it.each([
    ['code', 'https://app.example/cb?code=a%2Fb&state=x', 'a/b'],
    ['state', 'https://app.example/cb?code=1&state=x+y', 'x y'],
    ['name', 'orvoparents://open?name=%D8%B3%D8%A7%D8%B1%D8%A9', 'سارة'],
    ['code', '/callback?code=42', '42'],
    ['code', 'https://app.example/cb?state=x', undefined],
    ['code', 'https://app.example/cb#code=1', undefined],
    ['code', 'http://[bad', undefined],
  ])('%s of %j is %j', (name, address, value) => {
    expect(getQueryParameterValue(name, address)).toBe(value);
  });
});

// Blank and null entries count as nothing, so a single text with a visible character makes the
// whole list non-empty.
describe('Utilities.isBannerSliderEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    [['', '   ', null], true],
    [['', ' x '], false],
  ])('%j is empty: %s', (texts, expected) => {
    expect(Utilities.isBannerSliderEmpty(texts)).toBe(expected);
  });
});
