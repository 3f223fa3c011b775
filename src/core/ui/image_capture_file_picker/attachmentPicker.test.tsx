/*
 * Drives the attachment sheet and a document's upload box through the buttons a parent taps, with
 * the device's pickers replaced by ones that answer from the test. The first group opens the sheet
 * directly and watches its two callbacks. The second renders a small form, so a pick runs from the
 * box through the sheet and the file checks into PickedDocuments and back to the line under the
 * box. Open sheets, the toast and the logger live outside React, so a test that depends on one
 * sets it up before acting.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ColorsLight } from '@/core/colors/ColorsLight';
import type { UploadFile } from '@/core/http/UploadFile';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { RecordingLogger } from '@/test/RecordingLogger';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { type PickerPlatform, showImageFilePicker } from './ImageFilePickerSheet';
import { PickedDocuments } from './PickedDocuments';
import type { PickedFile } from './pickFiles';
import type { PictureOutcome } from './pickPicture';
import { useImageCaptureFilePicker } from './useImageCaptureFilePicker';

/**
 * The sheet is opened by a plain function call, so it gets its colours and measures as arguments,
 * where the box reads them from useBaseScreen.
 */
const colors = new ColorsLight();
const su = new MyScreenUtil(390, 844);

beforeAll(startKitServices);
// The list of sheets outlives the rendered tree. Without emptying it, a sheet left open by one
// test would still count for sheetOpen in the next.
afterEach(() => {
  cleanup();
  kitModals.value = [];
});

/**
 * The default of 10 bytes stays well under the form's limit of 1000, so size matters only in the
 * rows that name one. The bytes are zeros: the box's checks read only the path, the size and the
 * offered flag.
 */
const upload = (path: string, size = 10, offered = true): PickedFile => ({
  path,
  content: new Blob([new Uint8Array(size)]),
  offered,
});
/**
 * The photo is a PNG and its compressed form a ".jpg", so a test can tell which of the two was
 * handed on or checked.
 */
const photoFile = new File([new Uint8Array(4)], 'picked.png', { type: 'image/png' });
const compressed = upload('image_1700000000000.jpg');

/** A platform whose pickers answer what the test says, and which counts what it was asked. */
function fakePlatform({
  picture = { kind: 'picked', file: photoFile },
  files,
  compress = () => Promise.resolve(compressed),
}: {
  picture?: PictureOutcome;
  files?: PickedFile[];
  compress?: PickerPlatform['compressPhoto'];
} = {}) {
  // With `satisfies` the object is checked against PickerPlatform yet keeps its mock types, which
  // lets a test call mockRejectedValueOnce on it. Left out, `files` makes pickFiles answer
  // undefined, as a cancelled picker does.
  return {
    pickPicture: vi.fn(() => Promise.resolve(picture)),
    pickFiles: vi.fn(() => Promise.resolve(files)),
    compressPhoto: vi.fn(compress),
  } satisfies PickerPlatform;
}

/**
 * A sheet marked as closing counts as closed, even while its entry is still in the list.
 */
const sheetOpen = () => kitModals.value.some((modal) => !modal.closing);
/** The newest sheet shown, once it holds the text. */
const topSheet = (text: string) =>
  waitFor(() => {
    // The last sheet in the document is taken because an earlier one may still be there when the
    // next opens. While there is none, the expectation throws and waitFor tries again, so the
    // value returned is an element.
    const sheet = [...document.querySelectorAll<HTMLElement>('ion-modal')].at(-1);
    expect(sheet).toHaveTextContent(text);
    return sheet!;
  });
/** Taps a choice of the open attachment sheet. */
const choose = async (name: string) =>
  userEvent.click(within(await topSheet(name)).getByRole('button', { name }));
/** The form's upload box, beside the sheet's choice of the same name. */
const box = () => within(screen.getByTestId('kit-under-test')).getByRole('button', { name: 'Upload a file' });

describe('the attachment sheet', () => {
  function openSheet(platform: PickerPlatform) {
    const handed = { files: vi.fn(), image: vi.fn() };
    // The call comes from outside React's own events, so act flushes the rendering it causes.
    act(() =>
      showImageFilePicker({
        appColors: colors,
        screenUtil: su,
        onFilesPicked: handed.files,
        onImagePicked: handed.image,
        platform,
      }),
    );
    return handed;
  }

  // The gallery row expects the camera permission too: the sheet asks for that one whatever the
  // source.
  it.each([
    ['Take a photo', 'camera'],
    ['Choose from your photos', 'gallery'],
  ] as const)(
    '%s: asks with the camera permission, closes and hands on the compressed photo',
    async (label, source) => {
      await renderKit(<p>form</p>);
      const platform = fakePlatform();
      const handed = openSheet(platform);
      expect(await screen.findByRole('heading', { name: 'Add an attachment' })).toBeInTheDocument();
      await choose(label);
      expect(platform.pickPicture).toHaveBeenCalledWith(
        source,
        expect.objectContaining({ permission: 'camera' }),
      );
      await waitFor(() => expect(handed.image).toHaveBeenCalledWith(compressed));
      expect(platform.compressPhoto).toHaveBeenCalledWith(photoFile);
      // Checked without waiting: once the photo is seen handed on, the sheet must already be
      // closing.
      expect(sheetOpen()).toBe(false);
      expect(handed.files).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a refused permission keeps the sheet open', { kind: 'refused' } as const, true],
    ['leaving the camera closes it', { kind: 'cancelled' } as const, false],
  ])('%s, with nothing handed on', async (_name, picture, staysOpen) => {
    await renderKit(<p>form</p>);
    const platform = fakePlatform({ picture });
    const handed = openSheet(platform);
    await choose('Take a photo');
    // In the refused case the sheet is open from the start, so the next wait would pass at once.
    // Waiting for the request first makes sure the tap got through.
    await waitFor(() => expect(platform.pickPicture).toHaveBeenCalled());
    await waitFor(() => expect(sheetOpen()).toBe(staysOpen));
    expect(platform.compressPhoto).not.toHaveBeenCalled();
    expect(handed.image).not.toHaveBeenCalled();
  });

  it.each([
    ['picked files', [upload('a.pdf'), upload('b.png')]],
    ['a cancelled picker', undefined],
  ])('hands on %s and closes', async (_name, files) => {
    await renderKit(<p>form</p>);
    const handed = openSheet(fakePlatform({ files }));
    await choose('Upload a file');
    // A cancelled picker is handed on as undefined too, and the box returns early on it, leaving
    // its line and file as they are.
    await waitFor(() => expect(handed.files).toHaveBeenCalledWith(files));
    expect(sheetOpen()).toBe(false);
  });

  it('says that a failed file picker went wrong, hands nothing on and closes', async () => {
    const logger = new RecordingLogger();
    sl.registerSingleton<Logger>(LoggerToken, logger);
    // The toast is shared state: one left with the same message would satisfy the wait below
    // before this failure is reported.
    currentToast.value = null;
    await renderKit(<p>form</p>);
    const platform = fakePlatform();
    platform.pickFiles.mockRejectedValueOnce(new Error('No activity found to handle the intent'));
    const handed = openSheet(platform);
    await choose('Upload a file');
    await waitFor(() => expect(currentToast.value?.message).toBe('Something went wrong. Please try again.'));
    // toEqual takes the whole log, so a second line for the same failure would fail the test.
    expect(logger.lines).toEqual(["e Couldn't pick files: Error: No activity found to handle the intent"]);
    expect(handed.files).not.toHaveBeenCalled();
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('logs a photo that cannot be compressed and attaches nothing', async () => {
    const logger = new RecordingLogger();
    sl.registerSingleton<Logger>(LoggerToken, logger);
    await renderKit(<p>form</p>);
    const handed = openSheet(fakePlatform({ compress: () => Promise.reject(new Error('not a picture')) }));
    await choose('Take a photo');
    await waitFor(() => expect(logger.lines).toContain('e Error compressing image: Error: not a picture'));
    expect(handed.image).not.toHaveBeenCalled();
  });
});

/** A form with one upload box and its row, as the nursery form draws each document. */
function DocumentForm({
  platform,
  types,
  onPicked,
  onDelete,
  documents,
}: {
  platform: PickerPlatform;
  types: string[];
  onPicked: (file: UploadFile) => void;
  onDelete: (file: UploadFile) => void;
  documents: PickedDocuments;
}) {
  // One picker serves the box and the row. PickedDocuments is a plain object whose changes draw
  // nothing, so the picker's redraw is what makes both show them.
  const picker = useImageCaptureFilePicker(platform);
  const [changes, setChanges] = useState(0);
  return (
    <div>
      {picker.buildUploadImage({
        maxSize: 1000,
        allowedTypes: types,
        documents,
        documentTypeCode: 'EID',
        typesText: types.join(', '),
        onPicked,
      })}
      {picker.buildFileSelectedWidget({
        documents,
        documentTypeCode: 'EID',
        onDelete,
        // The number drawn below shows how often this callback ran, and that the form drew again
        // after it.
        onAfterDelete: () => setChanges(changes + 1),
      })}
      <output>{`after delete ${changes}`}</output>
    </div>
  );
}

/**
 * The default PickedDocuments is created on each call, so two forms share no files unless a test
 * passes the same one.
 */
async function renderForm(
  platform: PickerPlatform,
  types = ['jpg', 'pdf'],
  documents = new PickedDocuments(),
) {
  const onPicked = vi.fn();
  const onDelete = vi.fn();
  await renderKit(
    <DocumentForm
      platform={platform}
      types={types}
      onPicked={onPicked}
      onDelete={onDelete}
      documents={documents}
    />,
  );
  return { onPicked, onDelete, documents };
}

/**
 * These fit the default types and the limit of 1000. The brackets come from typesList, while the
 * hint shows DocumentForm's typesText, joined without them.
 */
const TYPE_ERROR = "This type of file can't be uploaded. Allowed types: [jpg, pdf]";
const SIZE_ERROR = 'This file is too large. Files must be smaller than 1000 bytes.';
const HINT = 'Maximum size: 1000 MB | File types: jpg, pdf';

describe('the upload box of a document', () => {
  // After its name, each row gives the files picked, the paths onPicked receives in order, the
  // name the document ends with and the line under the box. The line follows the last file:
  // "a.pdf" is taken, then "c.jpeg" matches neither "jpg" nor "pdf", so the type error shows while
  // "a.pdf" stays. The limit itself is refused: 1000 is too large, 999 passes.
  it.each([
    ['two good files: the second stays', ['a.pdf', 'b.JPG'], ['a.pdf', 'b.JPG'], 'b.JPG', HINT],
    ['a good file, then a wrong type', ['a.pdf', 'c.jpeg'], ['a.pdf'], 'a.pdf', TYPE_ERROR],
    ['a wrong type, then a good file', ['c.png', 'a.pdf'], ['a.pdf'], 'a.pdf', HINT],
    ['a file at the limit', ['big.pdf:1000'], [], 'old.pdf', SIZE_ERROR],
    ['a file just under it', ['fits.pdf:999'], ['fits.pdf'], 'fits.pdf', HINT],
    // "!": a file the picker leaves out, whatever its name says.
    ['a file the picker leaves out', ['!notes.txt'], [], 'old.pdf', TYPE_ERROR],
    ['a left-out file named as a taken type', ['!drawing.pdf'], [], 'old.pdf', TYPE_ERROR],
    ['a good file, then one left out', ['a.pdf', '!logo.svg'], ['a.pdf'], 'a.pdf', TYPE_ERROR],
  ])('%s', async (_name, picked, accepted, kept, line) => {
    // "big.pdf:1000" becomes the path "big.pdf" with 1000 bytes; "!notes.txt" becomes "notes.txt"
    // with 10 bytes and offered false.
    const files = picked.map((entry) => {
      const [path, size] = entry.replace(/^!/, '').split(':');
      return upload(path, size ? Number(size) : 10, !entry.startsWith('!'));
    });
    const documents = new PickedDocuments();
    // An earlier file is in place, so a refusal can be seen to keep it.
    documents.choose('EID', upload('old.pdf'));
    const { onPicked } = await renderForm(fakePlatform({ files }), ['jpg', 'pdf'], documents);
    await userEvent.click(box());
    await choose('Upload a file');
    await waitFor(() => expect(box()).toHaveAccessibleDescription(line));
    expect(onPicked.mock.calls.map(([file]) => (file as UploadFile).path)).toEqual(accepted);
    // Name and file sit in separate maps, so both are checked.
    expect(documents.nameOf('EID')).toBe(kept);
    expect(documents.fileOf('EID')?.path).toBe(kept);
  });

  it('refuses a photo in a box for PDF files only, and takes it in one for photos', async () => {
    const { onPicked, documents } = await renderForm(fakePlatform(), ['pdf']);
    await userEvent.click(box());
    await choose('Take a photo');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "This type of file can't be uploaded. Allowed types: [pdf]",
    );
    expect(onPicked).not.toHaveBeenCalled();
    expect(documents.fileOf('EID')).toBeUndefined();
    // The first form has to go, or box() would find two forms and throw.
    cleanup();

    const photos = await renderForm(fakePlatform(), ['jpg']);
    await userEvent.click(box());
    await choose('Take a photo');
    await waitFor(() => expect(photos.onPicked).toHaveBeenCalledWith(compressed));
    // The name is the compressed file's, not "picked.png".
    expect(photos.documents.nameOf('EID')).toBe('image_1700000000000.jpg');
  });

  it('deletes the chosen file after the confirmation, and shows the empty box with its hint again', async () => {
    // The folder in the path shows that the row and the sheet use only the file's name.
    const pdf = upload('scans/report.pdf');
    const { onDelete, documents } = await renderForm(fakePlatform({ files: [pdf] }));
    expect(screen.queryByText('report.pdf')).toBeNull();
    await userEvent.click(box());
    await choose('Upload a file');
    // The escapes are Unicode's isolate marks, which keep the name's writing direction apart from
    // the words around it.
    await userEvent.click(await screen.findByRole('button', { name: 'Delete \u2068report.pdf\u2069' }));
    // The sheet draws the name in elements of its own; its name for assistive technology isolates it.
    const sheet = await topSheet('Are you sure you want to delete report.pdf?');
    expect(sheet).toHaveTextContent('Delete report.pdf');
    expect([...sheet.querySelectorAll('bdi')].map((name) => name.textContent)).toEqual([
      'report.pdf',
      'report.pdf',
    ]);
    // A label is plain text and cannot hold a bdi element, so it carries the isolate marks
    // instead.
    expect(kitModals.value.at(-1)?.label).toBe('Delete \u2068report.pdf\u2069');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledWith(pdf);
    expect(documents.fileOf('EID')).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('report.pdf')).toBeNull());
    expect(screen.getByText('after delete 1')).toBeInTheDocument();
    expect(box()).toHaveAccessibleDescription(HINT);
  });
});
