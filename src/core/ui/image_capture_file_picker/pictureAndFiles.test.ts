// @vitest-environment node
import { checkPicture, compressedLongSide } from './compressPicture';
import { isOfferedFile } from './pickFiles';

describe('pictures', () => {
  it.each([
    ['a text file', new Blob(['hello'], { type: 'text/plain' })],
    ['an empty picture', new Blob([], { type: 'image/png' })],
  ])('refuses %s before decoding it', async (_name, file) => {
    expect(await checkPicture(file)).toEqual({ ok: false });
  });

  it.each([
    [4000, 3000, 1920],
    [3000, 4000, 2560],
    [1000, 800, 1000],
  ])('reduces %i by %i only as far as 1920 by 1080 still holds: longest side %i', (w, h, side) => {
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
    ['SCAN.PDF', '', true],
    ['program.exe', '', false],
  ])('%s (%s): %s', (name, type, offered) => {
    expect(isOfferedFile(new File(['x'], name, { type }))).toBe(offered);
  });
});
