/**
 * The photo of a tile as an address the browser can draw: the base64 text after its last comma
 * (a data-address prefix goes), without white space. Throws when that text is not base64.
 */
export function decodePhoto(image: string): string {
  const base64 = image.slice(image.lastIndexOf(',') + 1).replace(/\s/g, '');
  atob(base64);
  return `data:image/png;base64,${base64}`;
}
