/** A cached picture: its address, its file in the cache folder and until when it may be shown. */
export interface FileInfo {
  readonly url: string;
  /** The file's path inside the platform's cache directory. */
  readonly file: string;
  readonly validTill: Date;
}

export const cacheFilePath = (folder: string, relativePath: string): string => `${folder}/${relativePath}`;
