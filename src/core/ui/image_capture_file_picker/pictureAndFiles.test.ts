// @vitest-environment node
import { pickSystemFiles } from '@/core/platform/filePicker';
import { checkPicture, compressedLongSide } from './compressPicture';
import { isOfferedFile, pickFiles } from './pickFiles';

// Vitest lifts this call above the imports, so pickFiles is loaded with the mocked picker.
vi.mock('@/core/platform/filePicker', () => ({ pickSystemFiles: vi.fn() }));

describe('pictures', () => {
  it.each([
    ['a text file', new Blob(['hello'], { type: 'text/plain' })],
    ['an empty picture', new Blob([], { type: 'image/png' })],
  ])('refuses %s before decoding it', async (_name, file) => {
    // The first fails on its type, the second on its size of 0; both return before an object URL
    // is made.
    expect(await checkPicture(file)).toEqual({ ok: false });
  });

  it.each([
    [4000, 3000, 1920],
    [3000, 4000, 2560],
    [1000, 800, 1000],
  ])('reduces %i by %i only as far as 1920 by 1080 still holds: longest side %i', (w, h, side) => {
    // The larger ratio wins: 3000 by 4000 gives 0.64 and 0.27, so 4000 becomes 2560. Ratios above
    // 1 are capped, so a small picture is not enlarged.
    expect(compressedLongSide(w, h)).toBe(side);
  });
});

describe('the files the system picker offers', () => {
  it.each([
    ['scan.pdf', 'application/pdf', true],
    ['photo.jpeg', 'image/jpeg', true],
    ['shot.png', 'image/png', true],
    ['notes.pdf', 'text/plain', false],
    ['clip.gif', 'image/gif', false],
    ['page.html', 'text/html', false],
    ['logo.svg', 'image/svg+xml', false],
    ['logo.png', 'image/svg+xml', false],
    ['notes.txt', 'text/plain', false],
    ['SCAN.PDF', '', true],
    ['photo.JPG', '', true],
    ['notes.txt', '', false],
    ['logo.svg', '', false],
    // Without a dot, the whole name is its ending.
    ['pdf', '', true],
    ['program.exe', '', false],
  ])('%s (%s): %s', (name, type, offered) => {
    // A type, when present, decides alone: "logo.png" typed as SVG is left out. The name's ending
    // counts only when the type is empty.
    expect(isOfferedFile(new File(['x'], name, { type }))).toBe(offered);
  });

  it('hands on every picked file in order, each saying whether it is offered', async () => {
    vi.mocked(pickSystemFiles).mockResolvedValueOnce([
      new File(['x'], 'notes.txt', { type: 'text/plain', lastModified: 1 }),
      new File(['xy'], 'scan.pdf', { type: 'application/pdf', lastModified: 2 }),
    ]);
    // The folder in each path is the modification time and the size, so "xy" modified at 2 gives
    // "2-2".
    const picked = await pickFiles();
    expect(picked?.map(({ path, offered }) => [path, offered])).toEqual([
      ['picked/1-1/notes.txt', false],
      ['picked/2-2/scan.pdf', true],
    ]);
    // A cancelled pick stays undefined and does not become an empty list.
    vi.mocked(pickSystemFiles).mockResolvedValueOnce(undefined);
    expect(await pickFiles()).toBeUndefined();
  });
});
