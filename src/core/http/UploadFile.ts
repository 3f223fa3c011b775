/** A file picked for upload: where it came from, and its bytes. */
export interface UploadFile {
  readonly path: string;
  readonly content: Blob;
}

/** A file's name: the last segment of its path. */
export const fileNameOf = (file: UploadFile): string => file.path.slice(file.path.lastIndexOf('/') + 1);

/** The part's file name is the file's name. */
export function appendFile(form: FormData, field: string, file: UploadFile): void {
  form.append(field, new File([file.content], fileNameOf(file), { type: 'application/octet-stream' }));
}
