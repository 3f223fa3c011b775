import { Directory, Filesystem } from '@capacitor/filesystem';

/** The files of the image cache, with contents as base64 text; paths are inside one directory. */
export interface CacheFiles {
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<string>;
  /** Writes the file, creating its folders, and replaces any earlier contents. */
  write(path: string, base64: string): Promise<void>;
  delete(path: string): Promise<void>;
}

/** The platform's cache (temporary) directory, which the system may empty when space runs short. */
export const platformCacheFiles: CacheFiles = {
  async exists(path) {
    try {
      return (await Filesystem.stat({ path, directory: Directory.Cache })).type === 'file';
    } catch {
      return false;
    }
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
    if (typeof data !== 'string') throw new TypeError(`${path} was stored as a blob, not as base64`);
    return data;
  },
  async write(path, base64) {
    await Filesystem.writeFile({ path, data: base64, directory: Directory.Cache, recursive: true });
  },
  async delete(path) {
    await Filesystem.deleteFile({ path, directory: Directory.Cache });
  },
};
