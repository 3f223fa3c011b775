import { bytesToBase64 } from '../base64';
import type { CacheFiles } from './CacheFiles';
import { CacheObject } from './CacheObject';
import type { CacheStore } from './CacheStore';
import { defaultHttpGetter, type FileFetcher, type FileFetcherResponse } from './FileFetcher';
import { cacheFilePath, type FileInfo } from './FileInfo';
import { Uuid } from './Uuid';

/** A download is trusted this long, whatever the server says. */
export const VALIDITY_MS = 7 * 24 * 60 * 60 * 1000;

/** The server answered with a status that carries no picture. */
export class HttpException extends Error {
  constructor(readonly statusCode: number) {
    super(`No valid statuscode. Statuscode was ${statusCode}`);
    this.name = 'HttpException';
  }
}

/** Downloads pictures into the cache folder, one download per address at a time. */
export class WebHelper {
  private readonly memCache = new Map<string, Promise<FileInfo>>();

  constructor(
    private readonly store: CacheStore,
    private readonly files: CacheFiles,
    private readonly fetch: FileFetcher = defaultHttpGetter,
  ) {}

  /** Callers asking for an address while its download runs share that download. */
  downloadFile(url: string): Promise<FileInfo> {
    let download = this.memCache.get(url);
    if (!download) {
      download = this.downloadRemoteFile(url).finally(() => this.memCache.delete(url));
      this.memCache.set(url, download);
    }
    return download;
  }

  private async downloadRemoteFile(url: string): Promise<FileInfo> {
    const cacheObject = (await this.store.retrieveCacheData(url)) ?? new CacheObject(url);
    // No conditional header: no entity tag is ever recorded.
    const response = await this.fetch(url);
    const recorded = await this.handleHttpResponse(response, cacheObject);
    if (!recorded) throw new HttpException(response.statusCode);
    // The picture is there to be shown; its row follows.
    void this.store.putFile(cacheObject).catch(() => undefined);
    return { url, file: recorded.path, validTill: recorded.validTill };
  }

  /** Where the answer's picture is and until when, or nothing for a status that carries none. */
  private async handleHttpResponse(
    response: FileFetcherResponse,
    cacheObject: CacheObject,
  ): Promise<RecordedFile | undefined> {
    switch (response.statusCode) {
      case 200:
      case 201: {
        const recorded = this.setDataFromHeaders(cacheObject, await this.store.folderFuture);
        await this.files.write(recorded.path, bytesToBase64(await response.bodyBytes()));
        return recorded;
      }
      case 304:
        return this.setDataFromHeaders(cacheObject, await this.store.folderFuture);
      default:
        return undefined;
    }
  }

  /** A fresh validity; a new file name unless the address has one, so a new download replaces the file. */
  private setDataFromHeaders(cacheObject: CacheObject, folder: string): RecordedFile {
    const validTill = new Date(Date.now() + VALIDITY_MS);
    cacheObject.validTill = validTill;
    cacheObject.relativePath ??= new Uuid().v1();
    return { path: cacheFilePath(folder, cacheObject.relativePath), validTill };
  }
}

interface RecordedFile {
  path: string;
  validTill: Date;
}
