/**
 * The plain text of an HTML fragment. The parsed document is inert: no script runs and nothing
 * loads, which a live element would not guarantee.
 */
export function removeHtmlTags(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
