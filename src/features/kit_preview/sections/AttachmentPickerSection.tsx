/*
 * Shows file picking in two ways: a button that opens the picker sheet directly, and two upload
 * boxes built by the picker hook. Picked files are turned into short lists of strings, which
 * PreviewOutcome displays. The sheet and the boxes write to separate lists, so a pick in one
 * leaves the other's outcome alone. Both boxes share one PickedDocuments and are told apart by
 * their document code.
 */
import { useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { fileNameOf, type UploadFile } from '@/core/http/UploadFile';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { isolateText } from '@/core/ui/style/backendText';
import { checkPicture } from '@/core/ui/image_capture_file_picker/compressPicture';
import { showImageFilePicker } from '@/core/ui/image_capture_file_picker/ImageFilePickerSheet';
import { PickedDocuments } from '@/core/ui/image_capture_file_picker/PickedDocuments';
import { useImageCaptureFilePicker } from '@/core/ui/image_capture_file_picker/useImageCaptureFilePicker';
import { ExampleCaption, PreviewSection } from './PreviewSection';
import { PreviewButton } from './PreviewButton';
import { PreviewOutcome } from './PreviewOutcome';

/**
 * The code serves as React key, test id suffix and document type code, so it must stay unique. The
 * types are also joined for display, giving "jpg, pdf" for the first box.
 */
const BOXES = [
  {
    code: 'photo-or-pdf',
    caption: 'kit_preview_attach_photo_or_pdf',
    types: ['jpg', 'pdf'],
    maxSize: 2_048_000,
  },
  { code: 'pdf', caption: 'kit_preview_attach_pdf', types: ['pdf'], maxSize: 20_000_000 },
] as const;

/** What a file that came back is: its name, type and size, and a picture's size in pixels. */
async function described(file: UploadFile): Promise<string[]> {
  const facts = [fileNameOf(file), file.content.type, `${file.content.size} B`];
  // Runs for every file, PDFs included; a result that is not ok simply leaves out the pixel size.
  // A 640 by 480 picture gets "640×480" as a fourth value, other files stop at three.
  const picture = await checkPicture(file.content);
  return picture.ok ? [...facts, `${picture.width}×${picture.height}`] : facts;
}

/** The attachment sheet alone, and the upload boxes of a form that asks for one file per document. */
export function AttachmentPickerSection() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const picker = useImageCaptureFilePicker();
  // The initialiser function makes one instance for the life of the component. Created directly in
  // the body, it would be replaced on each render and the boxes would lose track of their files.
  const [documents] = useState(() => new PickedDocuments());
  const [sheetOutcome, setSheetOutcome] = useState<string[]>([]);
  const [picked, setPicked] = useState<string[]>([]);
  // Takes the state setter first and returns the callback for a file, so one helper serves both
  // outcome lists. The list changes only once the picture check has finished.
  const tell = (set: (values: string[]) => void) => (file: UploadFile) => void described(file).then(set);

  return (
    <PreviewSection titleKey="kit_preview_section_attachments">
      <PreviewButton
        label="kit_preview_open_picker"
        onPress={() =>
          showImageFilePicker({
            appColors: c,
            screenUtil: su,
            // A null or undefined list becomes an empty one, which clears the earlier outcome.
            // Files show their names only, while an image goes through the fuller description.
            onFilesPicked: (files) => setSheetOutcome((files ?? []).map(fileNameOf)),
            onImagePicked: tell(setSheetOutcome),
          })
        }
      />
      <PreviewOutcome testId="kit_preview_picker_outcome" values={sheetOutcome} />
      {BOXES.map((box) => (
        <div key={box.code} data-testid={`kit_preview_upload_${box.code}`}>
          <ExampleCaption textKey={box.caption} />
          {picker.buildUploadImage({
            maxSize: box.maxSize,
            allowedTypes: box.types,
            documents,
            documentTypeCode: box.code,
            typesText: box.types.join(', '),
            onPicked: tell(setPicked),
          })}
          {picker.buildFileSelectedWidget({
            documents,
            documentTypeCode: box.code,
            // Replaces the whole list, so the facts of the last pick give way to a single message
            // naming the deleted file.
            onDelete: (file) =>
              setPicked([texts.text('kit_preview_deleted', { name: isolateText(fileNameOf(file)) })]),
            // Nothing is left to do here, as onDelete has already set the new outcome.
            onAfterDelete: () => {},
          })}
        </div>
      ))}
      <PreviewOutcome testId="kit_preview_upload_outcome" values={picked} />
    </PreviewSection>
  );
}
