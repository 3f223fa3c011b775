// @vitest-environment node
import { type Attachment, isSubmitEnabled, NONE, type SubmitInputs, withPickedFiles } from './helpForm';

/**
 * A parent's complete input with subject 4, which needs no sub-category. Each case below changes
 * just the fields it is about.
 */
const filled: SubmitInputs = {
  subjectText: 'Feedback',
  subjectId: 4,
  subCategoryId: NONE,
  message: 'The map is great',
  isGuest: false,
  guestFirstName: '',
  guestLastName: '',
  guestEmail: '',
};
/**
 * The address has no "@" on purpose: the button asks for some text, not for a valid address.
 */
const guest = { isGuest: true, guestFirstName: 'Nadia', guestLastName: 'Haddad', guestEmail: 'nadia' };

describe('the submit button', () => {
  // Subject 3 needs a sub-category and subject 2 does not. The enrolment answer is no input of
  // this check.
  it.each<[string, Partial<SubmitInputs>, boolean]>([
    ['a subject and a message', {}, true],
    ['no message', { message: '' }, false],
    ['no subject chosen', { subjectText: '', subjectId: NONE }, false],
    ['the subject field emptied after a sent request', { subjectText: '' }, false],
    ['a technical problem without its sub-category', { subjectId: 3 }, false],
    ['a technical problem with its sub-category', { subjectId: 3, subCategoryId: 31 }, true],
    ['wrong data without a sub-category', { subjectId: 2 }, true],
    ['enrolment, whatever the answer', { subjectId: 1 }, true],
    ['a guest with names and any e-mail text', guest, true],
    ['a guest without the e-mail', { ...guest, guestEmail: '' }, false],
    ['a guest without the first name', { ...guest, guestFirstName: '' }, false],
    ['a guest without the last name', { ...guest, guestLastName: '' }, false],
    ['a parent, who gives no names', { guestFirstName: '', guestEmail: '' }, true],
  ])('%s', (_name, change, enabled) => {
    expect(isSubmitEnabled({ ...filled, ...change })).toBe(enabled);
  });
});

describe('the picked files', () => {
  const file = (path: string, size: number) => ({ path, content: new Blob([new Uint8Array(size)]) });
  // The device file is in the list before anything is picked and has no row, so the picker cases
  // also show that it keeps its first place.
  const device: Attachment = { file: file('x/debug_info.debug', 10), hasRow: false };
  const paths = (list: readonly Attachment[]) => list.map((attachment) => attachment.file.path);

  // The two sizes lie on either side of the limit: 2,048,000 bytes is left out and counted,
  // 2,047,999 is attached. A repeated path is dropped without being counted as too large.
  it.each([
    [
      'a file over the limit among good ones',
      [file('big.pdf', 2_048_000), file('a.pdf', 1), file('b.png', 2_047_999)],
      ['a.pdf', 'b.png'],
      1,
    ],
    ['the same file twice', [file('a.pdf', 1), file('a.pdf', 1)], ['a.pdf'], 0],
    ['nothing', [], [], 0],
  ])('from the file picker, %s', (_name, picked, added, tooLarge) => {
    const result = withPickedFiles([device], picked, { checkSize: true });
    expect(paths(result.attachments)).toEqual(['x/debug_info.debug', ...added]);
    // The slice skips the device file, whose hasRow is false.
    expect(result.attachments.slice(1).every((attachment) => attachment.hasRow)).toBe(true);
    expect(result.tooLarge).toBe(tooLarge);
  });

  it('takes a photo of any size, once', () => {
    // At 3,000,000 bytes the photo is over the picker's limit, yet it is taken because checkSize
    // is false. The second call finds its path in the list and adds nothing.
    const photo = file('image_1.jpg', 3_000_000);
    const once = withPickedFiles([], [photo], { checkSize: false });
    expect(paths(withPickedFiles(once.attachments, [photo], { checkSize: false }).attachments)).toEqual([
      'image_1.jpg',
    ]);
  });
});
