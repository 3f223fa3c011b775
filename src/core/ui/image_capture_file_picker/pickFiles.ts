import type { UploadFile } from '@/core/http/UploadFile';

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
 * The system file picker: several PNG, JPEG or PDF files at once, their contents read only when they
 * are sent; nothing when the parent cancels. The web view shows the system's own picker for a file
 * input, on a device as in a browser; a browser lets its filter be bypassed, so the files the
 * system picker would not offer are left out here.
 */
export function pickFiles(): Promise<UploadFile[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = [...OFFERED_TYPES, ...OFFERED_ENDINGS.map((ending) => `.${ending}`)].join(',');
    input.style.display = 'none';
    const done = (files: UploadFile[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () =>
      done([...(input.files ?? [])].filter(isOfferedFile).map(pickedFile)),
    );
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}
