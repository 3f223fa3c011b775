import imageCompression from 'browser-image-compression';

// The picture is reduced only as far as it still covers 1920 by 1080.
const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;
const QUALITY = 0.25;

/** The longer side after reducing a picture so that both bounds still hold. */
export function compressedLongSide(width: number, height: number): number {
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return Math.round(Math.max(width, height) * scale);
}

/** The picked picture as "image.jpg": JPEG at quality 25, upright from its own data, without metadata. */
export async function compressPicture(file: File, width: number, height: number): Promise<File> {
  const compressed = await imageCompression(file, {
    fileType: 'image/jpeg',
    initialQuality: QUALITY,
    maxWidthOrHeight: compressedLongSide(width, height),
    maxIteration: 5,
    useWebWorker: false,
    preserveExif: false,
  });
  return new File([compressed], 'image.jpg', { type: 'image/jpeg' });
}
