/*
 * Runs the browser database, reached through SqlTables, on a SQLite engine loaded for Node. A
 * reload is imitated by opening the same file name again: that makes a separate in-memory
 * database, filled only from what the first one wrote to its file.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { newPlace } from '@/test/imageCacheHarness';
import { loadNodeSqlJs } from '@/test/nodeSqlJs';
import { SqlTables } from './SqlTables';
import { WebSqlDatabase } from './WebSqlDatabase';

const open = (fileName: string) => WebSqlDatabase.open(fileName, loadNodeSqlJs);
const createNotes = (tables: SqlTables) =>
  tables.execute('create table note (_id integer primary key, text text)');

describe('WebSqlDatabase', () => {
  it('keeps its rows and schema version across a reload', async () => {
    const fileName = `${newPlace()}.db`;
    // Counted because a second call on reopening would mean that the stored schema version was
    // lost.
    const onCreate = vi.fn(createNotes);
    const first = await SqlTables.open(await open(fileName), 1, onCreate);
    const id = await first.insert('note', { text: 'kept' });

    const reloaded = await SqlTables.open(await open(fileName), 1, onCreate);

    expect(await reloaded.query('note')).toEqual([{ _id: id, text: 'kept' }]);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('saves every change of a burst, the last one included', async () => {
    const fileName = `${newPlace()}.db`;
    const tables = await SqlTables.open(await open(fileName), 1, createNotes);
    // The inserts don't wait for one another, so a change may come while a save is being written;
    // without another write after it, 'd' could be missing from the file.
    await Promise.all(['a', 'b', 'c', 'd'].map((text) => tables.insert('note', { text })));

    const reloaded = await SqlTables.open(await open(fileName), 1, createNotes);

    expect((await reloaded.query('note', { orderBy: '_id' })).map(({ text }) => text)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('starts a new database when the saved file is not one', async () => {
    const fileName = `${newPlace()}.db`;
    // Plain text in base64 decodes well but fails the first query on it, which is when an empty
    // database takes its place.
    await Filesystem.writeFile({
      path: `databases/${fileName}`,
      data: btoa('not a database at all'),
      directory: Directory.Data,
      recursive: true,
    });

    const tables = await SqlTables.open(await open(fileName), 1, createNotes);

    expect(await tables.query('note')).toEqual([]);
  });
});
