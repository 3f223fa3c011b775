import type { OpenSqlDatabase } from '../sql/SqlDatabase';
import type { CacheFiles } from './CacheFiles';
import type { CacheObject } from './CacheObject';
import { CacheObjectProvider } from './CacheObjectProvider';
import { cacheFilePath, type FileInfo } from './FileInfo';

/** How long after a database lookup the old and surplus entries are swept out. */
export const SWEEP_DELAY_MS = 10_000;

// A write of the index that fails costs no more than a download later on.
const ignore = (): void => undefined;

/**
 * Answers lookups by address from memory or from the index database, records new downloads and sweeps
 * out old entries.
 */
export class CacheStore {
  /** The records looked up or written in this run, by address. */
  readonly cacheObjects = new Map<string, CacheObject>();
  /** Lookups under way, by address, so that callers asking for one address share one query. */
  readonly pendingLookups = new Map<string, Promise<CacheObject | undefined>>();
  /** The cache folder's path, once known. */
  folderPath: string | undefined;
  private readonly providerFuture: Promise<CacheObjectProvider>;
  private sweepTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly folderFuture: Promise<string>,
    readonly cacheKey: string,
    readonly capacity: number,
    readonly maxAgeMs: number,
    private readonly files: CacheFiles,
    openDatabase: OpenSqlDatabase,
  ) {
    void folderFuture.then((path) => (this.folderPath = path));
    this.providerFuture = CacheObjectProvider.open(`${cacheKey}.db`, openDatabase);
    // Each lookup sees a failed opening as a missing entry; unobserved, it would be reported as unhandled.
    this.providerFuture.catch(ignore);
  }

  retrieveCacheData(url: string): Promise<CacheObject | undefined> {
    const known = this.cacheObjects.get(url);
    if (known) return Promise.resolve(known);
    let pending = this.pendingLookups.get(url);
    if (!pending) {
      const lookup = this.lookUp(url).finally(() => {
        // A sweep may have dropped this lookup and a newer one taken its place.
        if (this.pendingLookups.get(url) === lookup) this.pendingLookups.delete(url);
      });
      this.pendingLookups.set(url, lookup);
      pending = lookup;
    }
    return pending;
  }

  async getFile(url: string): Promise<FileInfo | undefined> {
    const cacheObject = await this.retrieveCacheData(url);
    return cacheObject && this.fileInfo(cacheObject, await this.folderFuture);
  }

  /** What this run already knows of the address, without waiting. */
  getFileFromMemory(url: string): FileInfo | undefined {
    const cacheObject = this.cacheObjects.get(url);
    return cacheObject && this.folderPath !== undefined
      ? this.fileInfo(cacheObject, this.folderPath)
      : undefined;
  }

  /** Records a downloaded file; resolves when its row is written. */
  async putFile(cacheObject: CacheObject): Promise<void> {
    this.cacheObjects.set(cacheObject.url, cacheObject);
    await (await this.providerFuture).updateOrInsert(cacheObject);
  }

  /**
   * Removes up to 100 entries beyond the capacity among those not touched for a day, and up to 100 not
   * touched for the maximum age, with their files.
   */
  async sweep(): Promise<void> {
    const provider = await this.providerFuture;
    const overCapacity = await provider.getObjectsOverCapacity(this.capacity);
    const old = await provider.getOldObjects(this.maxAgeMs);
    const ids: number[] = [];
    for (const cacheObject of [...overCapacity, ...old]) {
      if (cacheObject.id === undefined || ids.includes(cacheObject.id)) continue;
      ids.push(cacheObject.id);
      this.cacheObjects.delete(cacheObject.url);
      this.pendingLookups.delete(cacheObject.url);
      void this.deleteFile(cacheObject).catch(ignore);
    }
    await provider.deleteAll(ids);
  }

  private async lookUp(url: string): Promise<CacheObject | undefined> {
    let found: CacheObject | undefined;
    try {
      const provider = await this.providerFuture;
      const cacheObject = await provider.get(url);
      const fileExists = await this.fileExists(cacheObject);
      if (cacheObject && fileExists) void provider.update(cacheObject).catch(ignore);
      this.scheduleSweep();
      if (cacheObject?.id !== undefined && !fileExists) void provider.delete(cacheObject.id).catch(ignore);
      if (fileExists) found = cacheObject;
    } catch {
      // An index that cannot be read leaves the picture uncached: it is downloaded instead.
    }
    if (found) this.cacheObjects.set(url, found);
    else this.cacheObjects.delete(url);
    return found;
  }

  private scheduleSweep(): void {
    if (this.sweepTimer !== undefined) return;
    this.sweepTimer = setTimeout(() => {
      this.sweepTimer = undefined;
      void this.sweep().catch(ignore);
    }, SWEEP_DELAY_MS);
  }

  private async fileExists(cacheObject: CacheObject | undefined): Promise<boolean> {
    if (!cacheObject?.relativePath) return false;
    return this.files.exists(cacheFilePath(await this.folderFuture, cacheObject.relativePath));
  }

  private async deleteFile(cacheObject: CacheObject): Promise<void> {
    if (!cacheObject.relativePath) return;
    const path = cacheFilePath(await this.folderFuture, cacheObject.relativePath);
    if (await this.files.exists(path)) await this.files.delete(path);
  }

  private fileInfo({ url, relativePath, validTill }: CacheObject, folder: string): FileInfo | undefined {
    if (!relativePath) return undefined;
    // A record written without a validity counts as expired.
    return { url, file: cacheFilePath(folder, relativePath), validTill: validTill ?? new Date(0) };
  }
}
