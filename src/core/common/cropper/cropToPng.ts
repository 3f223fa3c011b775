/*
 * Turns a picture address and a crop rectangle into PNG bytes: the picture is loaded first, then
 * the rectangle is drawn onto a canvas of its own size, which is encoded. A failed load rejects,
 * while a missing context or blob gives undefined.
 */
import type { Area } from 'react-easy-crop';

function loadedImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = source;
  });
}

/** The given area of the picture as PNG bytes, at the picture's own resolution; nothing when no bytes come. */
export async function cropToPng(source: string, area: Area): Promise<Uint8Array | undefined> {
  const image = await loadedImage(source);
  const canvas = document.createElement('canvas');
  // A width of 0.4 rounds to 0 and is raised to 1, since a canvas without area encodes to no blob.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}
