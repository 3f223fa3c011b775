import { bench, describe } from 'vitest';
import { TestBackend } from '@/test/backendHarness';
import { testCacheManager } from '@/test/imageCacheHarness';
import { bytesToBase64 } from './base64';
import { platformCacheFiles } from './cache/CacheFiles';
import { CachedImageSources } from './CachedImageSources';
import { imageMimeType } from './imageMimeType';

const backend = await TestBackend.start();
const url = new URL('/media/pictures/science-night.svg', backend.apiBaseUrl).href;
const manager = testCacheManager();
await manager.webHelper.downloadFile(url);
await manager.store.retrieveCacheData(url);

/** The image element's address from the cache; the file is read each time, none is kept in memory. */
async function fromCache(): Promise<string> {
  const { value: fileInfo } = await manager.getFile(url).next();
  if (!fileInfo) throw new Error(`${url} is not cached`);
  return new CachedImageSources(platformCacheFiles, 0).load(fileInfo);
}

/** The image element's address from a download of the picture. */
async function fromNetwork(): Promise<string> {
  const base64 = bytesToBase64(new Uint8Array(await (await fetch(url)).arrayBuffer()));
  return `data:${imageMimeType(base64)};base64,${base64}`;
}

describe('showing a picture seen before', () => {
  bench('cache hit: the index in memory, the file read from disk', async () => {
    await fromCache();
  });

  bench('plain read: a GET of the same picture from the local backend', async () => {
    await fromNetwork();
  });
});
