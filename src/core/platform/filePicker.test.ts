/*
 * Drives the system file picker along both of its ways, partly through `pickFiles`, which sets the
 * request, and partly through `pickSystemFiles` with a request of its own. On a device the plugin
 * mock names the chosen files and a mocked `fetch` supplies their contents. In a browser the test
 * catches the hidden file input and sends it the event that a choice or a cancel would cause.
 */
import { pickFiles } from '@/core/ui/image_capture_file_picker/pickFiles';
import { reportPlatform } from '@/test/nativePlatform';
import { pickSystemFiles } from './filePicker';

const plugin = vi.hoisted(() => ({ pickFiles: vi.fn() }));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: plugin }));

const REQUEST = { types: ['application/pdf'], endings: ['pdf'], multiple: false };

/**
 * Without `webPath` the field is undefined, which sends the picker to the address converted from
 * `path`.
 */
const deviceFile = (name: string, mimeType: string, webPath?: string) => ({
  name,
  mimeType,
  size: 3,
  modifiedAt: 1_700_000_000_000,
  path: `/storage/emulated/0/Download/${name}`,
  webPath,
});

afterEach(() => plugin.pickFiles.mockReset());

describe('the file picker on a device', () => {
  beforeEach(() => reportPlatform(true));

  it('offers PNG, JPEG and PDF files, several at once, without passing their contents over the bridge', async () => {
    plugin.pickFiles.mockResolvedValue({
      files: [deviceFile('scan.pdf', 'application/pdf', 'http://localhost/_capacitor_file_/scan.pdf')],
    });
    const read = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('%PDF'));
    const [picked] = (await pickFiles())!;
    // Several files are asked for as `limit: 0`, a single one as `limit: 1`.
    expect(plugin.pickFiles.mock.calls).toEqual([
      [{ types: ['image/png', 'image/jpeg', 'application/pdf'], limit: 0, readData: false }],
    ]);
    expect(read).toHaveBeenCalledWith('http://localhost/_capacitor_file_/scan.pdf');
    // The 4 agrees with the four bytes of '%PDF' that were fetched, not with the size of 3 the
    // plugin reported.
    expect(picked.path).toBe('picked/1700000000000-4/scan.pdf');
    expect(await (picked.content as File).text()).toBe('%PDF');
  });

  it('reads a file without a web address through the address the shell gives its path', async () => {
    plugin.pickFiles.mockResolvedValue({ files: [deviceFile('photo.png', 'image/png')] });
    const read = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('png'));
    const [file] = (await pickSystemFiles(REQUEST))!;
    // `convertFileSrc` gives the path back unchanged here, so the plain path is what gets fetched.
    expect(read).toHaveBeenCalledWith('/storage/emulated/0/Download/photo.png');
    expect([file.name, file.type, file.lastModified]).toEqual(['photo.png', 'image/png', 1_700_000_000_000]);
  });

  it('asks for one file when one is wanted, and gives nothing when the parent leaves the picker', async () => {
    // The message has to match the picker's constant to the letter; a rejection with other words
    // is passed on as a failure, as the next table shows.
    plugin.pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
    expect(await pickSystemFiles(REQUEST)).toBeUndefined();
    expect(plugin.pickFiles).toHaveBeenCalledWith({ types: ['application/pdf'], limit: 1, readData: false });
  });

  it.each([
    ['the picker fails', () => plugin.pickFiles.mockRejectedValue(new Error('No activity found'))],
    [
      'a chosen file cannot be read',
      () => {
        plugin.pickFiles.mockResolvedValue({ files: [deviceFile('scan.pdf', 'application/pdf', 'x')] });
        // `fetch` resolves on a 404, so it is the check of `response.ok` that makes this case
        // reject.
        vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
      },
    ],
    [
      'a chosen file comes without an address',
      () =>
        plugin.pickFiles.mockResolvedValue({
          files: [{ ...deviceFile('scan.pdf', 'application/pdf'), path: undefined }],
        }),
    ],
  ])('rejects when %s', async (_case, fail) => {
    fail();
    await expect(pickSystemFiles(REQUEST)).rejects.toThrow();
  });
});

describe("the browser's chooser", () => {
  beforeEach(() => reportPlatform(false));

  /** Opens the chooser and answers it as the parent would: with files, or by leaving it. */
  async function answer(files: File[] | 'cancel') {
    // The mocked click opens no chooser and records the input it was called on, which is the way
    // to reach an element the picker creates itself.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    // Not awaited yet: the promise settles only with the event sent below, so waiting here would
    // never end.
    const picked = pickFiles();
    const input = click.mock.contexts[0] as HTMLInputElement;
    if (files === 'cancel') input.dispatchEvent(new Event('cancel'));
    else {
      // The `files` setter takes only a FileList, so an array has to be put in place by defining
      // the property.
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
    }
    return { input, picked: await picked };
  }

  it('offers the same files by type and by name, several at once, and is gone once answered', async () => {
    const { input, picked } = await answer([new File(['x'], 'scan.pdf', { type: 'application/pdf' })]);
    expect([input.accept, input.multiple]).toEqual([
      'image/png,image/jpeg,application/pdf,.png,.jpg,.jpeg,.pdf',
      true,
    ]);
    expect(picked?.map((file) => file.path.split('/').at(-1))).toEqual(['scan.pdf']);
    // The input is removed before the promise resolves, so it is already gone when the answer
    // arrives.
    expect(input.isConnected).toBe(false);
    expect(plugin.pickFiles).not.toHaveBeenCalled();
  });

  it('gives nothing when the parent leaves it', async () => {
    expect((await answer('cancel')).picked).toBeUndefined();
  });
});
