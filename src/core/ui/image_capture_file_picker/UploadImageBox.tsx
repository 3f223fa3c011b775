import { useId, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { UploadFile } from '@/core/http/UploadFile';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { StyledText } from '@/core/ui/style/StyledText';
import { mergeTextStyle } from '@/core/ui/style/TextStyle';
import { getBlue12w400TextStyle, underLineTextStyleDisabled } from '@/core/ui/style/textStyleGetters';
import { FormFieldsMixin } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import { handlePickedFile, typesList } from './fileRules';
import { FileUploadText } from './FileUploadHint';
import { showImageFilePicker, type PickerPlatform } from './ImageFilePickerSheet';
import type { PickedDocuments } from './PickedDocuments';
import type { PickedFile } from './pickFiles';

/** What the upload boxes and file rows of one form share: the picked flag and the form's redraw. */
export interface PickerState {
  readonly isFilePicked: boolean;
  /** A file was accepted: the file rows show from now on. */
  accepted(): void;
  redraw(): void;
  readonly platform?: PickerPlatform;
}

export interface UploadImageArgs {
  /** Bytes; a file of this size or more is refused. */
  maxSize: number;
  /** File endings such as "jpg". */
  allowedTypes: readonly string[];
  documents: PickedDocuments;
  documentTypeCode: string;
  /** The allowed types as the hint shows them. */
  typesText: string;
  /** Each accepted file, in turn. */
  onPicked: (file: UploadFile) => void;
}

export interface UploadButtonProps {
  /** Translated already. */
  text: string;
  onTap: () => void;
  /** The document has its file: the box is greyed, and still opens the sheet. */
  hasFile?: boolean;
  hasError?: boolean;
  /** The id of the line under the box. */
  describedBy?: string;
}

/** The face of an upload box: its text and the upload icon at the far end, in a rounded frame. */
export function UploadButton({
  text,
  onTap,
  hasFile = false,
  hasError = false,
  describedBy,
}: UploadButtonProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const label = hasFile
    ? // Still readable while the document has its file: the box stays tappable.
      mergeTextStyle(underLineTextStyleDisabled(su, c), { color: c.secondaryGrayColor })
    : getBlue12w400TextStyle(su, c);
  return (
    <button
      type="button"
      className="kit-button ion-activatable"
      aria-describedby={describedBy}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: su.setHeight(48),
        justifyContent: 'space-between',
        gap: su.setWidth(12),
        paddingInline: su.setWidth(16),
        borderRadius: 8,
        border: `1px solid ${(hasError ? c.errorColor : c.indicatorColor).css}`,
        background: (hasFile ? c.disableBorderColor : c.editTextBackground).css,
      }}
    >
      <StyledText text={text} style={label} />
      {ImageExtension.getImage(
        hasFile
          ? 'assets/images/contact_orvo/disable_button_upload.png'
          : 'assets/images/contact_orvo/button_upload.png',
        su,
        { width: 22, height: 22, imgColor: hasFile ? c.secondaryGrayColor : c.primaryColor },
      )}
    </button>
  );
}

/**
 * The upload box of one document type: a tap opens the picker sheet, each picked file is checked
 * for its type and size (a photo for its type only), and the last accepted one becomes the
 * document's file. A refusal shows its reason in place of the hint; the document keeps its file.
 */
export function UploadImageBox({
  maxSize,
  allowedTypes,
  documents,
  documentTypeCode,
  typesText,
  onPicked,
  picker,
}: UploadImageArgs & { picker: PickerState }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const [errorText, setErrorText] = useState('');
  const lineId = useId();
  const hasFile = documents.fileOf(documentTypeCode) !== undefined;

  const typeError = () => texts.text('file_type_error', { mimeType: typesList(allowedTypes) });
  const accept = (file: UploadFile) => {
    picker.accepted();
    documents.choose(documentTypeCode, file);
    onPicked(file);
  };

  const onFilesPicked = (files: PickedFile[] | undefined) => {
    if (!files) return;
    // The line ends with what the last file said: its refusal, or nothing once it was taken.
    let line: string | undefined;
    for (const file of files) {
      // A file the picker leaves out is of a type the box cannot take either.
      if (!file.offered || handlePickedFile(file, allowedTypes) === undefined) line = typeError();
      else if (file.content.size >= maxSize) line = texts.text('file_size_error', { size: String(maxSize) });
      else {
        line = '';
        accept(file);
      }
    }
    if (line !== undefined) setErrorText(line);
    picker.redraw();
  };

  const onImagePicked = (photo: UploadFile) => {
    if (handlePickedFile(photo, allowedTypes) === undefined) {
      setErrorText(typeError());
      return;
    }
    setErrorText('');
    accept(photo);
    picker.redraw();
  };

  return (
    <div>
      <UploadButton
        text={texts.text('upload_image')}
        hasFile={hasFile}
        hasError={errorText !== ''}
        describedBy={lineId}
        onTap={() =>
          showImageFilePicker({
            appColors: c,
            screenUtil: su,
            onFilesPicked,
            onImagePicked,
            platform: picker.platform,
          })
        }
      />
      {errorText ? (
        <div id={lineId} role="alert">
          {FormFieldsMixin.errorTextField(su, errorText)}
        </div>
      ) : (
        <FileUploadText id={lineId} maxSizeText={String(maxSize)} typesText={typesText} />
      )}
    </div>
  );
}
