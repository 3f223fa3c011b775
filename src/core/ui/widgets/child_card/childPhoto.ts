import { ImageType } from '@/core/enums/ImageType';

export type ChildPhoto =
  | { kind: ImageType.placeholder }
  | { kind: ImageType.network; url: string }
  /** The embedded picture as an address the image element can draw. */
  | { kind: ImageType.memory; source: string };

const PLACEHOLDER: ChildPhoto = { kind: ImageType.placeholder };

/**
 * Where a child's photo comes from: a web address, embedded Base64 data (anything up to the last
 * comma, a data-address prefix, is dropped, and white space inside is ignored), or the placeholder
 * when there is none or the data does not decode.
 */
export function childPhoto(profileImageUrl: string | null | undefined): ChildPhoto {
  const text = profileImageUrl?.trim() ?? '';
  if (!text) return PLACEHOLDER;
  // The start only: Base64 data may well hold the letters "http" somewhere inside.
  if (/^https?:\/\//i.test(text)) return { kind: ImageType.network, url: text };
  const data = text.slice(text.lastIndexOf(',') + 1).replace(/\s+/g, '');
  let bytes: string;
  try {
    bytes = atob(data);
  } catch {
    return PLACEHOLDER;
  }
  if (!bytes) return PLACEHOLDER;
  // Browsers tell a raster picture's format by its bytes whatever the address names, but draw
  // vector art only under its own media type.
  const type = /^\s*</.test(bytes.slice(0, 64)) ? 'image/svg+xml' : 'image/png';
  return { kind: ImageType.memory, source: `data:${type};base64,${data}` };
}
