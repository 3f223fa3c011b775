import DOMPurify from 'dompurify';

// Links and pictures only with the schemes the app opens; anything else loses its address.
const SAFE_URI = /^(?:https?:|tel:|mailto:|#)/i;

const OPTIONS = {
  // Frames, embedded objects and forms could load or send what the app does not show.
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'base',
    'link',
    'meta',
  ],
  // Inline styles and classes could lay the text over the app's own controls.
  FORBID_ATTR: ['style', 'class', 'id', 'target'],
  ALLOWED_URI_REGEXP: SAFE_URI,
  ALLOW_DATA_ATTR: false,
};

// A picture the author gave no text for is read as decoration, not as its address.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/**
 * Backend HTML as it may be drawn: no script, event handler, frame, form or style of its own,
 * and links and pictures only of the web, the dialler and e-mail.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, OPTIONS);
}
