import type { UploadFile } from '@/core/http/UploadFile';
import { pickSystemFiles } from '@/core/platform/filePicker';

// What the system file picker offers: PNG, JPEG and PDF files.
const OFFERED_TYPES = ['image/png', 'image/jpeg', 'application/pdf'];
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

/**
 * The system file picker: several PNG, JPEG or PDF files at once; nothing when the parent cancels;
 * a rejection when the picker fails. A browser lets its filter be bypassed, so the files the system
 * picker would not offer are left out here.
 */
export async function pickFiles(): Promise<UploadFile[] | undefined> {
  const files = await pickSystemFiles({ types: OFFERED_TYPES, endings: OFFERED_ENDINGS, multiple: true });
  return files?.filter(isOfferedFile).map(pickedFile);
}
