import { BaseCacheManager, type CachePlatform } from '@/core/ui/image_extension/cache/BaseCacheManager';
import { platformCacheFiles } from '@/core/ui/image_extension/cache/CacheFiles';
import type { SqlDatabase } from '@/core/ui/image_extension/sql/SqlDatabase';
import { WebSqlDatabase } from '@/core/ui/image_extension/sql/WebSqlDatabase';
import { loadNodeSqlJs } from './nodeSqlJs';

let places = 0;

/** A database and a cache folder no other test uses. */
export const newPlace = (): string => `place-${++places}`;

/** The browser's database and files of one place, as a cache manager would open them. */
export function placePlatform(place: string, opened: SqlDatabase[] = []): CachePlatform {
  return {
    files: platformCacheFiles,
    openDatabase: async (fileName) => {
      const db = await WebSqlDatabase.open(`${place}-${fileName}`, loadNodeSqlJs);
      opened.push(db);
      return db;
    },
  };
}

/** A cache manager over the browser's database and files, in a place of its own unless given one. */
export function testCacheManager(
  platform: Partial<CachePlatform> = {},
  place = newPlace(),
): BaseCacheManager {
  return new BaseCacheManager(
    { ...placePlatform(place), ...platform },
    Promise.resolve(`${place}/libCachedImageData`),
  );
}
