/** A file picked for upload: where it came from, and its bytes. */
export interface UploadFile {
  readonly path: string;
  readonly content: Blob;
}

/** The part's file name is the last segment of the file's path. */
export function appendFile(form: FormData, field: string, file: UploadFile): void {
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  form.append(field, new File([file.content], name, { type: 'application/octet-stream' }));
}
