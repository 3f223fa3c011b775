import imageCompression from 'browser-image-compression';
import type { UploadFile } from '@/core/http/UploadFile';
import { writeTemporaryFile } from '@/core/platform/temporaryFiles';

// The picture is reduced only as far as it still covers 1920 by 1080.
const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;
const QUALITY = 0.25;

export type PictureCheck = { ok: true; width: number; height: number } | { ok: false };

/** Whether the file is a picture the browser can draw: its type says so and it decodes. */
export async function checkPicture(file: Blob): Promise<PictureCheck> {
  if (!file.type.startsWith('image/') || file.size === 0) return { ok: false };
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    if (image.naturalWidth === 0 || image.naturalHeight === 0) return { ok: false };
    return { ok: true, width: image.naturalWidth, height: image.naturalHeight };
  } catch {
    return { ok: false };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The longer side after reducing a picture so that both bounds still hold. */
export function compressedLongSide(width: number, height: number): number {
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return Math.round(Math.max(width, height) * scale);
}

/**
 * The picture as "image_" and the milliseconds since the epoch ".jpg": JPEG at quality 25, upright
 * from its own data, without metadata.
 */
export async function compressPicture(file: File, width: number, height: number): Promise<File> {
  const compressed = await imageCompression(file, {
    fileType: 'image/jpeg',
    initialQuality: QUALITY,
    maxWidthOrHeight: compressedLongSide(width, height),
    maxIteration: 5,
    useWebWorker: false,
    preserveExif: false,
  });
  return new File([compressed], `image_${Date.now()}.jpg`, { type: 'image/jpeg' });
}

/** A photo as forms attach it: compressed as above, in the temporary directory. Throws when it does not decode. */
export async function compressPhoto(photo: File): Promise<UploadFile> {
  const picture = await checkPicture(photo);
  if (!picture.ok) throw new Error('the photo does not decode');
  const compressed = await compressPicture(photo, picture.width, picture.height);
  return writeTemporaryFile(compressed.name, compressed);
}
