/*
 * Checks what the cache manager's file stream gives for a new, a valid and an expired address, and
 * how often it goes to the network. Requests are answered by a scripted fetch that holds its
 * answers until released, while files and index records are really written and read. Tests of an
 * existing picture first store its file and record as if an earlier run had downloaded them. The
 * stream is then gathered into an array, so order and number of files can be compared at once.
 */
import { newPlace, testCacheManager } from '@/test/imageCacheHarness';
import type { BaseCacheManager } from './BaseCacheManager';
import { platformCacheFiles } from './CacheFiles';
import { CacheObject } from './CacheObject';
import type { FileFetcher } from './FileFetcher';
import type { FileInfo } from './FileInfo';
import { HttpException, VALIDITY_MS } from './WebHelper';

const URL_A = 'https://pictures.test/a.png';
const DAY = 24 * 60 * 60 * 1000;
const bytes = (text: string) => new TextEncoder().encode(text);

/** A fetch that answers each request with the next of `answers`, once the test lets it. */
function scriptedFetch(...answers: { status: number; body?: string }[]) {
  // The promise executor runs at once, so this placeholder is already replaced by the real
  // resolver when the function returns it.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let requests = 0;
  const fetch = vi.fn<FileFetcher>(async () => {
    // The last answer repeats once the script runs out: with one answer, the second request gives
    // min(2, 1) - 1 = 0, the same entry again.
    const { status, body = '' } = answers[Math.min(++requests, answers.length) - 1];
    // The promise stays resolved after the release, so later requests are answered without another
    // one.
    await released;
    return { statusCode: status, bodyBytes: () => Promise.resolve(bytes(body)) };
  });
  return { fetch, release };
}

/**
 * Rejects when the stream throws, even if it gave files before that.
 */
async function collect(files: AsyncIterable<FileInfo>): Promise<FileInfo[]> {
  const all: FileInfo[] = [];
  for await (const file of files) all.push(file);
  return all;
}

/** A picture that an earlier run downloaded, valid until `validTill`. */
async function cachedEarlier(manager: BaseCacheManager, validTill: Date, contents = 'old picture') {
  const folder = await manager.folderFuture;
  await platformCacheFiles.write(`${folder}/earlier-name`, btoa(contents));
  // The record has no id yet, so it is stored as a new row. The file is written first because a
  // record whose file is missing counts as not cached.
  await manager.store.putFile(new CacheObject(URL_A, undefined, 'earlier-name', validTill));
}

describe('BaseCacheManager downloads', () => {
  it('makes one request for callers asking for one new address at once, and a new one afterwards', async () => {
    const { fetch, release } = scriptedFetch({ status: 200, body: 'picture' });
    const manager = testCacheManager({ fetch });

    const both = Promise.all([collect(manager.getFile(URL_A)), collect(manager.getFile(URL_A))]);
    // The answer is still held back here, so both callers are waiting on a download that has not
    // finished.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    release();
    const [first, second] = await both;

    expect(second).toEqual(first);
    expect(first).toHaveLength(1);
    // The minute of slack covers the time between setting the validity and this check.
    expect(first[0].validTill.getTime()).toBeGreaterThan(Date.now() + VALIDITY_MS - 60_000);
    expect(atob(await platformCacheFiles.read(first[0].file))).toBe('picture');
    // The file name is a version 1 UUID, which the leading 1 of the third group shows.
    expect(first[0].file).toMatch(/\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(fetch).toHaveBeenCalledTimes(1);

    // Sharing lasts only while a download runs: asking again after it has finished makes a second
    // request.
    await manager.webHelper.downloadFile(URL_A);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fails a refused download with its status, recording and writing nothing', async () => {
    const { fetch, release } = scriptedFetch({ status: 404 });
    release();
    const place = newPlace();
    const manager = testCacheManager({ fetch }, place);
    const write = vi.spyOn(platformCacheFiles, 'write');

    const files = manager.getFile(URL_A);
    await expect(collect(files)).rejects.toThrow(new HttpException(404));
    await expect(collect(manager.getFile(URL_A))).rejects.toThrow('No valid statuscode. Statuscode was 404');
    expect(write).not.toHaveBeenCalled();
    // A second manager over the same place has nothing in memory, so this looks in the stored
    // index itself.
    expect(await testCacheManager({ fetch }, place).getFileFromCache(URL_A)).toBeUndefined();
  });

  it('gives a valid cached picture alone, without a request', async () => {
    // The answer is never released, so a stream that waited for a request would hang instead of
    // passing.
    const { fetch } = scriptedFetch({ status: 200 });
    const manager = testCacheManager({ fetch });
    const validTill = new Date(Date.now() + DAY);
    await cachedEarlier(manager, validTill);

    expect(await collect(manager.getFile(URL_A))).toEqual([
      { url: URL_A, file: `${await manager.folderFuture}/earlier-name`, validTill },
    ]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives an expired picture at once, then the new download written over the same file', async () => {
    const { fetch, release } = scriptedFetch({ status: 200, body: 'new picture' });
    release();
    const manager = testCacheManager({ fetch });
    await cachedEarlier(manager, new Date(Date.now() - DAY));

    const [cached, downloaded] = await collect(manager.getFile(URL_A));

    // Only the validity tells the two results apart, which is why the picture sources use file and
    // validity together as their key.
    expect(downloaded.file).toBe(cached.file);
    expect(downloaded.validTill.getTime()).toBeGreaterThan(Date.now() + VALIDITY_MS - 60_000);
    expect(atob(await platformCacheFiles.read(cached.file))).toBe('new picture');
  });

  it('keeps an expired picture when its new download fails', async () => {
    const { fetch, release } = scriptedFetch({ status: 500 });
    release();
    const manager = testCacheManager({ fetch });
    const validTill = new Date(Date.now() - DAY);
    await cachedEarlier(manager, validTill);

    // With a cached file already given, the stream swallows the download error and ends normally
    // after one file.
    expect(await collect(manager.getFile(URL_A))).toEqual([
      { url: URL_A, file: `${await manager.folderFuture}/earlier-name`, validTill },
    ]);
  });
});
