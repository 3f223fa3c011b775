/** Elements whose content is never text a reader sees. */
const HIDDEN_ELEMENTS = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

/** Elements that end their line, so their text never runs into the next block's. */
const BLOCK_ELEMENTS = new Set(['P', 'DIV', 'LI', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'TR']);

/**
 * The plain text of an HTML fragment, each block and each `<br>` ended by a line break; script,
 * style and template content is dropped. The parsed document is inert: no script runs and nothing
 * loads, which a live element would not guarantee.
 */
export function removeHtmlTags(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  let text = '';
  const endLine = () => {
    if (text !== '' && !text.endsWith('\n')) text += '\n';
  };
  const read = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      text += node.textContent ?? '';
      return;
    }
    if (!(node instanceof Element)) return;
    if (HIDDEN_ELEMENTS.has(node.tagName)) return;
    if (node.tagName === 'BR') {
      text += '\n';
      return;
    }
    node.childNodes.forEach(read);
    if (BLOCK_ELEMENTS.has(node.tagName)) endLine();
  };
  body.childNodes.forEach(read);
  return text.replace(/\n+$/, '');
}
