import type { UploadFile } from '@/core/http/UploadFile';
import { pickSystemFiles } from '@/core/platform/filePicker';

// What the system file picker offers: PNG, JPEG and PDF files.
const OFFERED_TYPES = ['image/png', 'image/jpeg', 'application/pdf'];
/** The picker's file types as a parent is told them. */
export const OFFERED_EXTENSIONS = ['png', 'jpg', 'pdf'];
const OFFERED_ENDINGS = ['png', 'jpg', 'jpeg', 'pdf'];

/** Whether the system picker would offer the file; a file without a type is judged by its name's ending. */
export function isOfferedFile(file: File): boolean {
  if (file.type) return OFFERED_TYPES.includes(file.type);
  return OFFERED_ENDINGS.includes(file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase());
}

/**
 * A picked file under a path that names it as the device would: the same file picked twice has the
 * same path, two files of one name from different places have different ones.
 */
const pickedFile = (file: File): UploadFile => ({
  path: `picked/${file.lastModified}-${file.size}/${file.name}`,
  content: file,
});

/** A file of one pick, and whether the system picker offers files of its kind. */
export interface PickedFile extends UploadFile {
  readonly offered: boolean;
}

/**
 * The system file picker: several PNG, JPEG or PDF files at once; nothing when the parent cancels;
 * a rejection when the picker fails. A browser lets its filter be bypassed, so each file says
 * whether the system picker would have offered it, and the form tells the parent of those it leaves out.
 */
export async function pickFiles(): Promise<PickedFile[] | undefined> {
  const files = await pickSystemFiles({ types: OFFERED_TYPES, endings: OFFERED_ENDINGS, multiple: true });
  return files?.map((file) => ({ ...pickedFile(file), offered: isOfferedFile(file) }));
}
