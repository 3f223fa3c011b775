/** Enough of a file to hold any signature below, as whole base64 groups. */
const HEAD_BASE64_CHARS = 1024;

const SIGNATURES: readonly (readonly [RegExp, string])[] = [
  [/^\x89PNG/, 'image/png'],
  [/^\xff\xd8\xff/, 'image/jpeg'],
  [/^GIF8/, 'image/gif'],
  [/^RIFF[\s\S]{4}WEBP/, 'image/webp'],
  [/<svg[\s>]/, 'image/svg+xml'],
];

/**
 * The type of a picture from its first bytes: cached files carry no extension, and an SVG picture is only
 * drawn with its type. Other formats are left to the engine's own sniffing.
 */
export function imageMimeType(base64: string): string {
  let head: string;
  try {
    head = atob(base64.slice(0, HEAD_BASE64_CHARS));
  } catch {
    return 'application/octet-stream';
  }
  return SIGNATURES.find(([signature]) => signature.test(head))?.[1] ?? 'application/octet-stream';
}
