/*
 * Checks the cache store's lookups and its sweep against a real SQLite database and real cache
 * files. Each test works in a place of its own, which names both the database and the folder, so
 * tests don't see each other's rows, and a second store over the same place acts as a restarted
 * app. Rows from earlier runs are seeded with plain SQL before the store opens the database.
 * Results are read back the same way, past the store's memory.
 */
import { newPlace, placePlatform } from '@/test/imageCacheHarness';
import { loadNodeSqlJs } from '@/test/nodeSqlJs';
import type { SqlDatabase, SqlValue } from '../sql/SqlDatabase';
import { WebSqlDatabase } from '../sql/WebSqlDatabase';
import { CACHE_KEY, CAPACITY, MAX_AGE_MS } from './BaseCacheManager';
import { platformCacheFiles } from './CacheFiles';
import { CacheObject } from './CacheObject';
import { CacheObjectProvider } from './CacheObjectProvider';
import { CacheStore, SWEEP_DELAY_MS } from './CacheStore';

const DAY = 24 * 60 * 60 * 1000;
const folderOf = (place: string) => `${place}/${CACHE_KEY}`;

/** A store over the browser's database and files of one place, with the database it opened. */
function storeAt(place: string) {
  const opened: SqlDatabase[] = [];
  const store = new CacheStore(
    Promise.resolve(folderOf(place)),
    CACHE_KEY,
    CAPACITY,
    MAX_AGE_MS,
    platformCacheFiles,
    placePlatform(place, opened).openDatabase,
  );
  // Usable only once the store has opened its database, since the list of opened databases is
  // empty until then. Rows come in id order, which is the order of insertion.
  const rows = async () =>
    (await opened[0].select('select * from cacheObject order by _id')) as unknown as Row[];
  return { store, rows };
}

/**
 * Columns take any SQL value, so a test can seed rows that are not valid records, such as a text
 * validity or a null address.
 */
interface Row {
  url: SqlValue;
  relativePath?: SqlValue;
  validTill?: SqlValue;
  touched: SqlValue;
}

/** Rows as an earlier run left them; files are written for the names given in `files`. */
async function seed(place: string, rows: readonly Row[], files: readonly string[] = []) {
  let db: SqlDatabase | undefined;
  // Opening through the provider creates the table. The database name must match the one the store
  // opens for this place, or the store would find an empty index.
  await CacheObjectProvider.open(`${CACHE_KEY}.db`, async (fileName) => {
    db = await WebSqlDatabase.open(`${place}-${fileName}`, loadNodeSqlJs);
    return db;
  });
  const columns = ['url', 'relativePath', 'validTill', 'touched'] as const;
  // Plain SQL is needed because writing through a cache object would set the touched time to now,
  // and these tests depend on old ones. Values are flattened row by row in column order, with null
  // for a missing one.
  await db!.run(
    `insert into cacheObject (${columns.join(', ')}) values ${rows.map(() => '(?, ?, ?, ?)').join(', ')}`,
    rows.flatMap((row) => columns.map((column) => row[column] ?? null)),
  );
  await Promise.all(files.map((name) => platformCacheFiles.write(`${folderOf(place)}/${name}`, btoa(name))));
}

describe('CacheStore lookups', () => {
  it('records a file and finds it again, in this run from memory and after a restart from the index', async () => {
    const place = newPlace();
    const { store, rows } = storeAt(place);
    const validTill = new Date(Date.now() + DAY);
    await platformCacheFiles.write(`${folderOf(place)}/picture-a`, btoa('a'));
    await store.putFile(new CacheObject('https://pictures.test/a.png', undefined, 'picture-a', validTill));
    // Without a validity the row gets 0, a time long past, so the picture counts as expired.
    await store.putFile(new CacheObject('https://pictures.test/no-validity.png', undefined, 'picture-b'));

    const expected = { url: 'https://pictures.test/a.png', file: `${folderOf(place)}/picture-a`, validTill };
    expect(store.getFileFromMemory('https://pictures.test/a.png')).toEqual(expected);
    expect((await rows()).map(({ url, validTill }) => [url, validTill])).toEqual([
      ['https://pictures.test/a.png', validTill.getTime()],
      ['https://pictures.test/no-validity.png', 0],
    ]);

    // The new store starts with an empty memory; its first lookup reads the index and fills the
    // memory for the next one.
    const restarted = storeAt(place).store;
    expect(restarted.getFileFromMemory('https://pictures.test/a.png')).toBeUndefined();
    expect(await restarted.getFile('https://pictures.test/a.png')).toEqual(expected);
    expect(restarted.getFileFromMemory('https://pictures.test/a.png')).toEqual(expected);
  });

  it('shares one query between lookups of one address made before the first is answered', async () => {
    const place = newPlace();
    await seed(
      place,
      [{ url: 'https://pictures.test/a.png', relativePath: 'a', touched: Date.now() }],
      ['a'],
    );
    const { store } = storeAt(place);
    // Spied on the prototype because the store creates its database object itself, and only after
    // seeding, so the seed's own statements don't count.
    const select = vi.spyOn(WebSqlDatabase.prototype, 'select');

    const [first, second] = await Promise.all([
      store.retrieveCacheData('https://pictures.test/a.png'),
      store.retrieveCacheData('https://pictures.test/a.png'),
    ]);
    // By now the answer is in memory, so this third lookup must not add a query.
    await store.retrieveCacheData('https://pictures.test/a.png');

    expect(first).toBeInstanceOf(CacheObject);
    expect(second).toBe(first);
    // Only selects that name the quoted table are counted, which leaves out others made while the
    // database opens.
    expect(select.mock.calls.filter(([statement]) => statement.includes('"cacheObject"'))).toHaveLength(1);
  });

  it.each([
    ['whose file has gone', { url: 'https://pictures.test/a.png', relativePath: 'gone', touched: 1 }],
    [
      'that is corrupt',
      { url: 'https://pictures.test/a.png', relativePath: 'a', validTill: 'soon', touched: 1 },
    ],
  ])('drops a row %s and counts the picture as not cached', async (_, row) => {
    const place = newPlace();
    // Only a file named "a" exists. The first row points to a missing file, while the second has
    // its file but a validity that is text and fails the row's schema.
    await seed(place, [row], ['a']);
    const { store, rows } = storeAt(place);

    expect(await store.getFile('https://pictures.test/a.png')).toBeUndefined();
    // The row's removal may finish after the lookup has answered, hence the wait.
    await vi.waitFor(async () => expect(await rows()).toEqual([]));
  });

  it('counts every picture as not cached when the index cannot be opened', async () => {
    const store = new CacheStore(
      Promise.resolve('folder'),
      CACHE_KEY,
      CAPACITY,
      MAX_AGE_MS,
      platformCacheFiles,
      () => Promise.reject(new Error('no SQLite here')),
    );

    // The failure to open must not reach the caller: the lookup resolves as a miss, and the
    // picture can still be downloaded.
    expect(await store.getFile('https://pictures.test/a.png')).toBeUndefined();
  });
});

describe('CacheStore sweep', () => {
  const now = Date.now();
  const urls = async (rows: () => Promise<Row[]>) => (await rows()).map(({ url }) => url);

  it('sweeps once, ten seconds after the first lookup of a run', async () => {
    // Only the timeout functions are faked, so the clock and the database work run as usual while
    // the test moves the sweep's delay forward by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { store, rows } = storeAt(newPlace());
      const sweep = vi.spyOn(store, 'sweep');
      expect(await store.getFile('https://pictures.test/new.png')).toBeUndefined();
      await store.getFile('https://pictures.test/other.png');
      expect(await rows()).toEqual([]);

      // One millisecond short of the delay nothing may have run; the next one starts the sweep,
      // once for both lookups.
      await vi.advanceTimersByTimeAsync(SWEEP_DELAY_MS - 1);
      expect(sweep).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(sweep).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, or later tests would wait on timers that never fire.
      vi.useRealTimers();
    }
  });

  it('keeps the 200 most recently touched of the rows older than a day, taking 100 a sweep', async () => {
    const place = newPlace();
    // Row i was touched 2 days and i minutes ago: row 0 is the most recent, and the last written.
    const rows = Array.from({ length: 350 }, (_, i) => ({
      url: `https://pictures.test/${i}.png`,
      relativePath: `file-${i}`,
      touched: now - 2 * DAY - i * 60_000,
    })).reverse();
    // Files are written only for both sides of the limit: 199 is the last row kept and 200 the
    // first removed.
    await seed(place, rows, ['file-199', 'file-200']);
    const { store, rows: stored } = storeAt(place);
    // The rows were inserted oldest first and are read by id, so the expected addresses are
    // reversed as well.
    const expectedUrls = (indices: number[]) =>
      indices.map((i) => `https://pictures.test/${i}.png`).reverse();
    const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

    await store.sweep();
    // The first sweep skips the 200 most recent rows and takes the next 100, rows 200 to 299,
    // leaving 300 to 349 for the second one. The oldest row is under three days old, so the 30-day
    // limit removes nothing here.
    expect(await urls(stored)).toEqual(expectedUrls([...range(0, 200), ...range(300, 350)]));
    await vi.waitFor(async () =>
      expect(await platformCacheFiles.exists(`${folderOf(place)}/file-200`)).toBe(false),
    );
    expect(await platformCacheFiles.exists(`${folderOf(place)}/file-199`)).toBe(true);

    await store.sweep();
    expect(await urls(stored)).toEqual(expectedUrls(range(0, 200)));
    // Exactly 200 rows are left, so skipping the capacity leaves nothing to remove.
    await store.sweep();
    expect(await urls(stored)).toEqual(expectedUrls(range(0, 200)));
  });

  it('removes rows untouched for 30 days however few there are, and never one touched within a day', async () => {
    const place = newPlace();
    // Four rows are far below the capacity, so only age or a broken record can remove one. The row
    // with a null address cannot be read as a record and is deleted when the sweep reads it.
    await seed(place, [
      { url: 'https://pictures.test/old.png', relativePath: 'old', touched: now - 31 * DAY },
      { url: 'https://pictures.test/month.png', relativePath: 'month', touched: now - 29 * DAY },
      { url: 'https://pictures.test/hour.png', relativePath: 'hour', touched: now - 60 * 60_000 },
      { url: null, touched: now - 31 * DAY },
    ]);
    const { store, rows } = storeAt(place);

    await store.sweep();

    // The 29-day row is old enough for the capacity check but falls within the 200 it keeps.
    expect(await urls(rows)).toEqual(['https://pictures.test/month.png', 'https://pictures.test/hour.png']);
  });
});
