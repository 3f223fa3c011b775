import { reportPlatform } from '@/test/nativePlatform';
import { saveAndOpenDocument } from './documentOpener';

const plugins = vi.hoisted(() => ({
  open: vi.fn((_options: object) => Promise.resolve()),
  share: vi.fn((_options: object) => Promise.resolve({})),
  writeFile: vi.fn((_options: object) =>
    Promise.resolve({ uri: 'file:///storage/emulated/0/Android/data/ae.orvo/files/report.pdf' }),
  ),
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: plugins.open } }));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: plugins.writeFile },
}));

const SAVED = 'file:///storage/emulated/0/Android/data/ae.orvo/files/report.pdf';
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const click = vi.fn<(this: HTMLAnchorElement) => void>();
beforeEach(() => {
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(click);
});
afterEach(() => {
  Object.values(plugins).forEach((plugin) => plugin.mockClear());
  click.mockClear();
});

describe('a document on a device', () => {
  beforeEach(() => reportPlatform(true));

  it('is written to the external folder under its name and opened as a PDF from where it was written', async () => {
    await saveAndOpenDocument('Kalvera Inspection Report-1.pdf', PDF, 'application/pdf');
    expect(plugins.writeFile.mock.calls).toEqual([
      [{ path: 'Kalvera Inspection Report-1.pdf', data: 'JVBERg==', directory: 'EXTERNAL', recursive: true }],
    ]);
    await vi.waitFor(() =>
      expect(plugins.open.mock.calls).toEqual([
        [{ filePath: SAVED, contentType: 'application/pdf', openWithDefault: true }],
      ]),
    );
    expect(plugins.share).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });

  it('goes to the share sheet when no app can show it', async () => {
    plugins.open.mockRejectedValueOnce(new Error('Activity not found'));
    await saveAndOpenDocument('report.pdf', PDF, 'application/pdf');
    await vi.waitFor(() => expect(plugins.share.mock.calls).toEqual([[{ files: [SAVED] }]]));
  });

  it('fails, opening nothing, when it cannot be written', async () => {
    plugins.writeFile.mockRejectedValueOnce(new Error('No space left'));
    await expect(saveAndOpenDocument('report.pdf', PDF, 'application/pdf')).rejects.toThrow('No space left');
    expect(plugins.open).not.toHaveBeenCalled();
  });
});

it('is a download of the same bytes and name in a browser', async () => {
  reportPlatform(false);
  const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:report');
  await saveAndOpenDocument('report.pdf', PDF, 'application/pdf');
  const link = click.mock.contexts[0];
  expect([link.download, link.href]).toEqual(['report.pdf', 'blob:report']);
  const blob = created.mock.calls[0][0] as Blob;
  expect([blob.type, [...new Uint8Array(await blob.arrayBuffer())]]).toEqual(['application/pdf', [...PDF]]);
  expect(Object.values(plugins).map((plugin) => plugin.mock.calls.length)).toEqual([0, 0, 0]);
});
