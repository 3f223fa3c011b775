import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { avatarPath, childAvatarPath, flagPath } from './media.js';
import type { RunningBackend } from './server.js';
import { startTestBackend } from './testSupport.js';

const DATA = path.resolve(import.meta.dirname, '..', 'data');
const APP_ORIGIN = 'http://127.0.0.1:5173';

async function jsonFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function picturePaths(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('/media/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(picturePaths);
  if (value && typeof value === 'object') return Object.values(value).flatMap(picturePaths);
  return [];
}

/** Every picture the sample data names, and those the operations build. */
const paths = [
  ...new Set([
    ...(
      await Promise.all(
        (await jsonFiles(DATA)).map(async (file) => picturePaths(JSON.parse(await readFile(file, 'utf8')))),
      )
    ).flat(),
    avatarPath(1),
    childAvatarPath(1),
    flagPath('ae'),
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
    expect(paths.length).toBeGreaterThan(40);
  });

  // The app's image cache downloads pictures with fetch, which a browser only lets it read under CORS.
  it.each(paths)('%s is drawn for the app, readable across origins', async (picture) => {
    const answer = await fetch(new URL(picture, backend.origin), { headers: { origin: APP_ORIGIN } });

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(answer.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(await answer.text()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });
});
