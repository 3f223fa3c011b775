import { useLocalizations } from '@/core/localizations/useLocalizations';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { checkPicture, compressPicture } from '@/core/ui/image_capture_file_picker/compressPicture';
import { pickPicture, type PictureSource } from '@/core/ui/image_capture_file_picker/pickPicture';
import { isOverPictureLimit } from './pictureChecks';

/** How a photo chain ended: a cropped picture, a refused one (the item shows none), or nothing at all. */
export type PhotoOutcome = { kind: 'picked'; file: File } | { kind: 'refused' };

/**
 * Taking or choosing a picture, compressing it and cropping it on its own page. A file that is not
 * a picture changes nothing and says so; a crop over the limit is refused with its message.
 */
export function usePhotoFlow(onOutcome: (outcome: PhotoOutcome) => void) {
  const { showToast, logger } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();

  const cropped = (bytes: Uint8Array) => {
    if (isOverPictureLimit(bytes.length)) {
      onOutcome({ kind: 'refused' });
      showToast(texts.text('file_size_limit_toast'));
      return;
    }
    const file = new File([new Uint8Array(bytes)], `image_${Date.now()}.png`, { type: 'image/png' });
    onOutcome({ kind: 'picked', file });
  };

  return async (source: PictureSource) => {
    const picked = await pickPicture(source, { preferFront: true, permission: 'source', texts });
    if (picked.kind !== 'picked') return;
    const { file } = picked;
    const picture = await checkPicture(file);
    if (!picture.ok) {
      showToast(texts.text('file_not_picture_toast'));
      return;
    }
    let compressed: File;
    try {
      compressed = await compressPicture(file, picture.width, picture.height);
    } catch (error) {
      logger.e(`The picture could not be compressed: ${String(error)}`);
      showToast(texts.text('file_not_picture_toast'));
      return;
    }
    const image = new Uint8Array(await compressed.arrayBuffer());
    void navigatePush(navigator, buildPage('OpenImagePage', { image, onDone: cropped }), Pages.OpenImagePage);
  };
}
