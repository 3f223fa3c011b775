import type { OpenSqlDatabase } from '../sql/SqlDatabase';
import type { CacheFiles } from './CacheFiles';
import { CacheStore } from './CacheStore';
import type { FileFetcher } from './FileFetcher';
import type { FileInfo } from './FileInfo';
import { WebHelper } from './WebHelper';

export const CACHE_KEY = 'libCachedImageData';
export const CAPACITY = 200;
export const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/** What the cache runs on: its files, its index database and, unless the default, its fetch. */
export interface CachePlatform {
  files: CacheFiles;
  openDatabase: OpenSqlDatabase;
  fetch?: FileFetcher;
}

/** Ties the index and the downloads together: for an address, the cached file and, when due, a fresh one. */
export class BaseCacheManager {
  readonly cacheKey = CACHE_KEY;
  readonly capacity = CAPACITY;
  readonly maxAgeMs = MAX_AGE_MS;
  readonly store: CacheStore;
  readonly webHelper: WebHelper;

  /** `folderFuture`: the cache folder, inside the directory that the files are kept in. */
  constructor(
    { files, openDatabase, fetch }: CachePlatform,
    readonly folderFuture: Promise<string>,
  ) {
    this.store = new CacheStore(
      folderFuture,
      this.cacheKey,
      this.capacity,
      this.maxAgeMs,
      files,
      openDatabase,
    );
    this.webHelper = new WebHelper(this.store, files, fetch);
  }

  /**
   * The cached file when there is one, then a downloaded one when there was none or it has expired. A
   * failed download ends the files with its error only when nothing was cached.
   */
  async *getFile(url: string): AsyncGenerator<FileInfo, void, undefined> {
    const cached = await this.getFileFromCache(url).catch(() => undefined);
    if (cached) yield cached;
    if (cached && cached.validTill.getTime() >= Date.now()) return;
    try {
      yield await this.webHelper.downloadFile(url);
    } catch (error) {
      if (!cached) throw error;
    }
  }

  getFileFromCache(url: string): Promise<FileInfo | undefined> {
    return this.store.getFile(url);
  }

  getFileFromMemory(url: string): FileInfo | undefined {
    return this.store.getFileFromMemory(url);
  }
}
