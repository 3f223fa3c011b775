/*
 * Checks that the media named in the sample data is served, and that the bytes have the form their
 * type promises. The JSON files of the data folder are searched for media paths while the module
 * loads, because `it.each` needs its lists before `beforeAll` starts the backend. The paths are
 * split into pictures, documents and clips, and each group is fetched from that one shared
 * backend, which the tests only read from.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { avatarPath, childAvatarPath, flagPath, SHARING_PICTURES, VIDEOS } from './media.js';
import type { RunningBackend } from './server.js';
import { startTestBackend } from './testSupport.js';

const DATA = path.resolve(import.meta.dirname, '..', 'data');
const APP_ORIGIN = 'http://127.0.0.1:5173';

/**
 * `recursive` takes in the subfolders; an entry's name lacks its folder, so it is joined to
 * `parentPath` to be readable.
 */
async function jsonFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Walks a parsed JSON value to any depth and keeps the strings that begin with `/media/`; object
 * keys, numbers, booleans and null add nothing. `{"a": ["/media/x.svg", 3]}` gives
 * `["/media/x.svg"]`.
 */
function mediaPaths(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('/media/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(mediaPaths);
  if (value && typeof value === 'object') return Object.values(value).flatMap(mediaPaths);
  return [];
}

/** Every media path the sample data names. */
const named = [
  ...new Set(
    (
      await Promise.all(
        (await jsonFiles(DATA)).map(async (file) => mediaPaths(JSON.parse(await readFile(file, 'utf8')))),
      )
    ).flat(),
  ),
];
const videos = named.filter((media) => media.startsWith(VIDEOS));
const DOCUMENTS = '/media/documents/';
const documents = named.filter((media) => media.startsWith(DOCUMENTS));

/** Every picture the sample data names, and those the operations build. */
const paths = [
  ...new Set([
    ...named.filter((media) => !media.startsWith(VIDEOS) && !media.startsWith(DOCUMENTS)),
    avatarPath(1),
    childAvatarPath(1),
    flagPath('ae'),
    ...SHARING_PICTURES,
    '/media/pictures/school-3021.svg',
  ]),
];

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('the sample pictures', () => {
  it('are many, so that the data was read', () => {
    // `it.each` makes no tests from an empty list, so a search that found nothing would pass
    // unnoticed without this count.
    expect(paths.length).toBeGreaterThan(40);
  });

  // The app's image cache downloads pictures with fetch, which a browser only lets it read under CORS.
  it.each(paths)('%s is drawn for the app, readable across origins', async (picture) => {
    const answer = await fetch(new URL(picture, backend.origin), { headers: { origin: APP_ORIGIN } });

    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    const bytes = Buffer.from(await answer.arrayBuffer());
    if (picture.endsWith('.png')) {
      expect(answer.headers.get('content-type')).toBe('image/png');
      // The PNG signature, then the header chunk.
      expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
    } else {
      expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(bytes.toString()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      // The same picture shows on the Arabic screens: it says nothing in any language.
      expect(bytes.toString()).not.toMatch(/<text|<tspan|<foreignObject/);
    }
  });

  it('differ from one another, names one letter apart too', async () => {
    const pictures = paths.filter((picture) => picture.startsWith('/media/pictures/'));
    const drawn = await Promise.all(
      pictures.map(async (picture) => (await fetch(new URL(picture, backend.origin))).text()),
    );
    expect(pictures.length).toBeGreaterThan(20);
    expect(new Set(drawn).size).toBe(pictures.length);
  });
});

describe('the sample documents', () => {
  it.each(documents)('%s is a PDF whose cross-reference table points at its objects', async (document) => {
    const answer = await fetch(new URL(document, backend.origin));
    // Latin-1 gives one character for each byte, so the file's byte offsets can serve as string
    // indexes below.
    const text = Buffer.from(await answer.arrayBuffer()).toString('latin1');

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(text).toMatch(/^%PDF-1\.4\n/);
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // Entries in use end in `n`; the free entry for object 0 ends in `f` and is passed over, so
    // index 0 belongs to object 1. That object follows the nine bytes of `%PDF-1.4` and its
    // newline, so its entry reads `0000000009` and gives 9.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)));
  });
});

describe('the sample video clips', () => {
  it('are named by the sample data', () => {
    expect(videos).toEqual(['/media/videos/screen-time.webm']);
  });

  it.each(videos)('%s is a WebM file a player can read whole or in ranges', async (video) => {
    const whole = await fetch(new URL(video, backend.origin));
    const bytes = new Uint8Array(await whole.arrayBuffer());

    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // The EBML header every WebM file starts with.
    expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);

    // Each row holds a range header and the first and last byte expected, both inclusive. For a
    // clip of 1000 bytes, `bytes=-16` means 984 to 999, and `bytes=100-1050` is cut at 999.
    const ranges = [
      ['bytes=0-', 0, bytes.length - 1],
      ['bytes=10-19', 10, 19],
      ['bytes=-16', bytes.length - 16, bytes.length - 1],
      [`bytes=100-${bytes.length + 50}`, 100, bytes.length - 1],
    ] as const;
    for (const [range, first, last] of ranges) {
      const part = await fetch(new URL(video, backend.origin), { headers: { range } });
      expect({ range, status: part.status, contentRange: part.headers.get('content-range') }).toEqual({
        range,
        status: 206,
        contentRange: `bytes ${first}-${last}/${bytes.length}`,
      });
      expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.subarray(first, last + 1));
    }

    // Byte numbers start at 0, so the length itself is the first position past the end.
    const outside = await fetch(new URL(video, backend.origin), {
      headers: { range: `bytes=${bytes.length}-` },
    });
    expect(outside.status).toBe(416);
  });

  // The first name is well formed but has no file. In the second, the encoded slashes keep `new
  // URL` from resolving the `..`, and the route admits only lower-case letters, digits and hyphens
  // in a name.
  it.each(['/media/videos/unknown.webm', '/media/videos/..%2Fcontent%2Fresources.webm'])(
    '%s is not found',
    async (video) => {
      expect((await fetch(new URL(video, backend.origin))).status).toBe(404);
    },
  );
});
