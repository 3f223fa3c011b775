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
  try {
    if (!data || !atob(data)) return PLACEHOLDER;
  } catch {
    return PLACEHOLDER;
  }
  // Browsers tell a picture's format by its bytes, whatever the address names.
  return { kind: ImageType.memory, source: `data:image/png;base64,${data}` };
}
