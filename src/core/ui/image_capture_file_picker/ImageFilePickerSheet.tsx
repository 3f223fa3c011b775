import { IonRippleEffect } from '@ionic/react';
import { useRef } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { divider } from '@/core/common/divider';
import type { UploadFile } from '@/core/http/UploadFile';
import { errorText } from '@/core/loggers/errorText';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { showToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { compressPhoto } from './compressPicture';
import { type PickedFile, pickFiles } from './pickFiles';
import { pickPicture, type PictureSource } from './pickPicture';

/** Where the sheet's pictures and files come from; a test hands in its own. */
export interface PickerPlatform {
  pickPicture: typeof pickPicture;
  pickFiles: typeof pickFiles;
  compressPhoto: typeof compressPhoto;
}

export const devicePicker: PickerPlatform = { pickPicture, pickFiles, compressPhoto };

export interface ImageFilePickerOptions {
  appColors: ColorsInf;
  screenUtil: MyScreenUtil;
  /** The files the parent picked, or nothing when the picker was cancelled. */
  onFilesPicked: (files: PickedFile[] | undefined) => void;
  /** The compressed photo, once its compression is done. */
  onImagePicked: (photo: UploadFile) => void;
  platform?: PickerPlatform;
}

const ROUTE = 'ImageFilePickerSheet';

/** Compresses after the sheet has gone; a photo that cannot be compressed is only logged. */
function attachPhoto(
  photo: File,
  { onImagePicked, platform }: Required<Pick<ImageFilePickerOptions, 'onImagePicked' | 'platform'>>,
  logger: Logger,
): void {
  platform
    .compressPhoto(photo)
    .then(onImagePicked, (error: unknown) => logger.e(`Error compressing image: ${String(error)}`));
}

function ImageFilePickerSheet({
  appColors: c,
  screenUtil: su,
  onFilesPicked,
  onImagePicked,
  platform = devicePicker,
}: ImageFilePickerOptions) {
  const texts = useLocalizations();
  const goBack = useGoBack();
  // One picker at a time: a second tap while one is open does nothing.
  const busy = useRef(false);
  const close = () => goBack({ route: ROUTE });

  const takeImage = async (source: PictureSource) => {
    // The gallery is asked for with the camera's permission too; refused, the sheet stays.
    const outcome = await platform.pickPicture(source, { preferFront: false, permission: 'camera', texts });
    if (outcome.kind === 'refused') return;
    if (outcome.kind === 'picked')
      attachPhoto(outcome.file, { onImagePicked, platform }, sl.get(LoggerToken));
    close();
  };

  const chooseFiles = async () => {
    try {
      onFilesPicked(await platform.pickFiles());
    } catch (error) {
      sl.get(LoggerToken).e(`Couldn't pick files: ${errorText(error)}`);
      showToast(texts.text('label_something_went_wrong'));
    }
    close();
  };

  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const choice = (label: string, icon: string, work: () => Promise<void>) => (
    <div key={label}>
      <button
        type="button"
        className="kit-button ion-activatable"
        onClick={() => void run(work)}
        style={{
          width: '100%',
          background: 'none',
          justifyContent: 'flex-start',
          paddingInline: su.setWidth(16),
          paddingBlock: su.setHeight(14),
          gap: su.setWidth(14),
          position: 'relative',
        }}
      >
        {ImageExtension.getImage(icon, su, { width: 22, height: 22, imgColor: c.primaryColor })}
        {MyCustomTextStyles.getText14W400Text(texts.text(label), su, c)}
        <IonRippleEffect />
      </button>
      {divider(c)}
    </div>
  );

  return (
    <TitledSheet screenUtil={su} appColors={c} title="upload_photo" iconSize={18} route={ROUTE}>
      {choice('take_a_photo', 'assets/images/profile_setup/camera.png', () => takeImage('camera'))}
      {choice('choose_photo', 'assets/images/profile_setup/camera.png', () => takeImage('gallery'))}
      {choice('upload_image', 'assets/images/profile_setup/gallery.png', chooseFiles)}
      <div style={{ height: su.setHeight(16) }} />
    </TitledSheet>
  );
}

/**
 * The sheet of a form's attachments: a photo from the camera or the gallery, which reaches
 * `onImagePicked` as a small JPEG once compressed, or files from the system picker.
 */
export function showImageFilePicker(options: ImageFilePickerOptions): void {
  void showKitBottomSheet(<ImageFilePickerSheet {...options} />, {
    key: ROUTE,
    label: sheetLabel('upload_photo'),
  });
}
