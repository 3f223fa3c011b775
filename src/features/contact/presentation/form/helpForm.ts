import type { UploadFile } from '@/core/http/UploadFile';

/** Subject ids with a meaning of their own. */
export const ENROLMENT_SUBJECT = 1;
export const DATA_SUBJECT = 2;
export const TECHNICAL_SUBJECT = 3;
/** No subject or sub-category chosen. */
export const NONE = -1;

/** A file from the file picker of more than this many bytes is not attached. */
export const MAX_PICKED_FILE_BYTES = 2_047_999;

export interface SubmitInputs {
  /** The subject field's text: empty until a subject is chosen, and again after a sent request. */
  subjectText: string;
  subjectId: number;
  subCategoryId: number;
  message: string;
  isGuest: boolean;
  guestFirstName: string;
  guestLastName: string;
  guestEmail: string;
}

/**
 * The submit button is active when a subject is chosen and a message written, with the
 * sub-category of a technical problem, and a guest's names and e-mail address (any text) given.
 */
export function isSubmitEnabled(inputs: SubmitInputs): boolean {
  if (inputs.subjectText === '' || inputs.subjectId === NONE || inputs.message === '') return false;
  if (inputs.subjectId === TECHNICAL_SUBJECT && inputs.subCategoryId === NONE) return false;
  if (inputs.isGuest && (!inputs.guestEmail || !inputs.guestFirstName || !inputs.guestLastName)) return false;
  return true;
}

/** One file the request carries; the device-information file has no row of its own. */
export interface Attachment {
  readonly file: UploadFile;
  readonly hasRow: boolean;
}

/**
 * The attachments with newly picked files added in order, each at most once by path; with
 * `checkSize`, a file over the limit is left out and counted.
 */
export function withPickedFiles(
  attachments: readonly Attachment[],
  files: readonly UploadFile[],
  { checkSize }: { checkSize: boolean },
): { attachments: Attachment[]; tooLarge: number } {
  const next = [...attachments];
  let tooLarge = 0;
  for (const file of files) {
    if (checkSize && file.content.size > MAX_PICKED_FILE_BYTES) tooLarge += 1;
    else if (!next.some((attached) => attached.file.path === file.path)) next.push({ file, hasRow: true });
  }
  return { attachments: next, tooLarge };
}
