import { fileNameOf, type UploadFile } from '@/core/http/UploadFile';

/**
 * A form's chosen file of each document type and that file's name, both keyed by the document type
 * code: the host owns it, the upload boxes and file rows change it.
 */
export class PickedDocuments {
  private readonly names = new Map<string, string>();
  private readonly files = new Map<string, UploadFile>();

  nameOf(code: string): string | undefined {
    return this.names.get(code);
  }

  fileOf(code: string): UploadFile | undefined {
    return this.files.get(code);
  }

  /** The file replaces the document's earlier one. */
  choose(code: string, file: UploadFile): void {
    this.files.set(code, file);
    this.names.set(code, fileNameOf(file));
  }

  remove(code: string): void {
    this.files.delete(code);
    this.names.delete(code);
  }
}
