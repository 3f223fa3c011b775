import { type CacheFiles, platformCacheFiles } from './cache/CacheFiles';
import type { FileInfo } from './cache/FileInfo';
import { imageMimeType } from './imageMimeType';

/** About 32 MB of pictures. */
const BUDGET_CHARS = 32 * 1024 * 1024;

const keyOf = ({ file, validTill }: FileInfo): string => `${file}@${validTill.getTime()}`;

/**
 * The cached pictures read in this run, as addresses an image element shows, so that a picture seen
 * before is drawn in the first frame. The least recently shown make room for new ones. A new download of
 * an address has a new validity and so is read afresh.
 */
export class CachedImageSources {
  private readonly sources = new Map<string, string>();
  private chars = 0;

  constructor(
    private readonly files: CacheFiles,
    private readonly budgetChars: number,
  ) {}

  peek(fileInfo: FileInfo): string | undefined {
    const key = keyOf(fileInfo);
    const source = this.sources.get(key);
    if (source !== undefined) this.remember(key, source);
    return source;
  }

  async load(fileInfo: FileInfo): Promise<string> {
    const base64 = await this.files.read(fileInfo.file);
    const source = `data:${imageMimeType(base64)};base64,${base64}`;
    this.remember(keyOf(fileInfo), source);
    return source;
  }

  private remember(key: string, source: string): void {
    this.forget(key);
    this.sources.set(key, source);
    this.chars += source.length;
    for (const oldest of this.sources.keys()) {
      if (this.chars <= this.budgetChars || oldest === key) break;
      this.forget(oldest);
    }
  }

  private forget(key: string): void {
    const source = this.sources.get(key);
    if (source === undefined) return;
    this.sources.delete(key);
    this.chars -= source.length;
  }
}

let shared: CachedImageSources | undefined;

/** The sources of the app's one image cache. */
export function cachedImageSources(): CachedImageSources {
  shared ??= new CachedImageSources(platformCacheFiles, BUDGET_CHARS);
  return shared;
}
