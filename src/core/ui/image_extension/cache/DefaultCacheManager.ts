import { openPlatformSqlDatabase } from '../sql/openPlatformSqlDatabase';
import { BaseCacheManager, CACHE_KEY } from './BaseCacheManager';
import { platformCacheFiles } from './CacheFiles';

/** The app's one image cache, in the platform's cache directory; made on first use. */
export class DefaultCacheManager extends BaseCacheManager {
  private static current: DefaultCacheManager | undefined;

  private constructor() {
    super(
      { files: platformCacheFiles, openDatabase: openPlatformSqlDatabase },
      DefaultCacheManager.getFilePath(),
    );
  }

  /** The folder of the cache in the platform's temporary directory, which the files are bound to. */
  private static getFilePath(): Promise<string> {
    return Promise.resolve(CACHE_KEY);
  }

  static instance(): DefaultCacheManager {
    DefaultCacheManager.current ??= new DefaultCacheManager();
    return DefaultCacheManager.current;
  }
}
