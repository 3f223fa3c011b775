// @vitest-environment node
import { formatBytes, handlePickedFile } from './fileRules';

/**
 * Only "mb" is translated; another key would come back unchanged and show up in the result.
 */
const texts = { text: (key: string) => (key === 'mb' ? 'MB' : key) };
const file = (path: string) => ({ path, content: new Blob() });

// The result keeps the list's spelling, hence "Jpg" for "photo.JPG". Without a dot the whole path
// is the ending, so "README" matches itself.
describe('handlePickedFile', () => {
  it.each([
    ['report.pdf', ['jpg', 'pdf'], 'pdf'],
    ['SCAN.PDF', ['jpg', 'pdf'], 'pdf'],
    ['photo.JPG', ['Jpg'], 'Jpg'],
    ['photo.jpeg', ['jpg'], undefined],
    ['archive.tar.gz', ['gz'], 'gz'],
    ['folder.v2/notes', ['pdf'], undefined],
    ['README', ['README'], 'README'],
    ['image_1700000000000.jpg', ['pdf'], undefined],
    ['', ['jpg'], undefined],
  ])('%s against %j gives %s', (path, types, expected) => {
    expect(handlePickedFile(file(path), types)).toBe(expected);
  });
});

// 500,000 lies below 1024², so it is divided by 1024 once: 488.28, shown as 488.
describe('formatBytes', () => {
  it.each([
    [0, '0 MB'],
    [0.5, '0 MB'],
    [1, '1 MB'],
    [500_000, '488 MB'],
    [2_048_000, '2 MB'],
    [2_047_999, '2 MB'],
    [20_000_000, '19 MB'],
    [1023, '1023 MB'],
  ])('%d bytes read as %s', (bytes, shown) => {
    expect(formatBytes(texts, bytes)).toBe(shown);
  });
});
