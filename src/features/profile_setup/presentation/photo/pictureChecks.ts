/** Of a cropped picture, 10,000 KB (of 1,024 bytes) or more is refused. */
export const PICTURE_LIMIT_KB = 10_000;

export const isOverPictureLimit = (bytes: number): boolean => bytes / 1024 >= PICTURE_LIMIT_KB;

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
