/*
 * Fixes what the sanitiser removes and what it must leave alone, by comparing its output as exact
 * strings. The first table pairs each input with what remains of it; the second feeds in markup
 * that has to come back unchanged.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('the sanitiser of backend HTML', () => {
  // What goes differs by case: scripts, styles and frames vanish with their content, a form loses
  // its tags but keeps its words, and a refused link loses its `href` while the `a` stays. A
  // picture without a text gains an empty `alt`.
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    [
      'an event handler',
      '<img src="https://a.example/x.png" onerror="alert(1)">',
      '<img src="https://a.example/x.png" alt="">',
    ],
    ['a "javascript:" link', '<a href="javascript:alert(1)">Go</a>', '<a>Go</a>'],
    ['a data link', '<a href="data:text/html,<b>x</b>">Go</a>', '<a>Go</a>'],
    ['a frame', '<p>A</p><iframe src="https://a.example"></iframe>', '<p>A</p>'],
    ['an embedded object', '<object data="https://a.example/x.swf"></object><embed src="x">', ''],
    [
      'a form and its fields',
      '<form action="https://a.example"><input name="p"><button>Send</button></form>',
      // The words stay, as text.
      'Send',
    ],
    ['a style sheet', '<style>body{display:none}</style><p>A</p>', '<p>A</p>'],
    ['an inline style laid over the page', '<div style="position:fixed;inset:0">A</div>', '<div>A</div>'],
    ['a class of the app', '<p class="kit-button" id="root">A</p>', '<p>A</p>'],
    [
      'a link that opens a new window',
      '<a href="https://a.example" target="_blank">Go</a>',
      '<a href="https://a.example">Go</a>',
    ],
  ])('takes out %s', (_case, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  // The picture here already has its `alt`; without one the output would differ from the input.
  it.each([
    [
      'headings, lists and bold text',
      '<h2>Plan</h2><ol><li><strong>Where</strong> at home</li></ol><ul><li>One</li></ul>',
    ],
    ['a web link', '<p><a href="https://resources.example.ae/guide">guide</a></p>'],
    [
      'a telephone and an e-mail link',
      '<a href="tel:+97165000000">Call</a> <a href="mailto:help@example.ae">Write</a>',
    ],
    ['a picture with its text', '<img src="https://a.example/x.png" alt="A chart">'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });
});
