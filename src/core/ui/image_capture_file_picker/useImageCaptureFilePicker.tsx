import { type ReactElement, useReducer, useState } from 'react';
import type { UploadFile } from '@/core/http/UploadFile';
import { AttachedFileRow } from './AttachedFileRow';
import type { PickerPlatform } from './ImageFilePickerSheet';
import type { PickedDocuments } from './PickedDocuments';
import { type PickerState, type UploadImageArgs, UploadImageBox } from './UploadImageBox';

export interface FileSelectedArgs {
  documents: PickedDocuments;
  documentTypeCode: string;
  /** The document's file, as the parent deletes it. */
  onDelete: (file: UploadFile) => void;
  /** After the deletion, once the document has no file. */
  onAfterDelete: () => void;
}

/** The chosen-file row of one document type, shown once any file was accepted on the form. */
function FileSelectedRow({
  documents,
  documentTypeCode,
  onDelete,
  onAfterDelete,
  picker,
}: FileSelectedArgs & { picker: PickerState }) {
  const name = documents.nameOf(documentTypeCode);
  if (name === undefined || !picker.isFilePicked) return null;
  return (
    <AttachedFileRow
      name={name}
      onDeleteConfirmed={() => {
        const file = documents.fileOf(documentTypeCode);
        if (file) onDelete(file);
        documents.remove(documentTypeCode);
        onAfterDelete();
        picker.redraw();
      }}
    />
  );
}

/**
 * The attachment picker of a form that asks for one file per document type: an upload box and a
 * chosen-file row for each type, over the form's own `PickedDocuments`. The form redraws as they
 * change it.
 */
export function useImageCaptureFilePicker(platform?: PickerPlatform) {
  const [isFilePicked, setFilePicked] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const picker: PickerState = { isFilePicked, accepted: () => setFilePicked(true), redraw, platform };
  return {
    isFilePicked,
    buildUploadImage: (args: UploadImageArgs): ReactElement => <UploadImageBox {...args} picker={picker} />,
    buildFileSelectedWidget: (args: FileSelectedArgs): ReactElement => (
      <FileSelectedRow {...args} picker={picker} />
    ),
  };
}
