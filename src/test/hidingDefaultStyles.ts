import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// jsdom matches its whole default style sheet (the browser's own, a hundred rules of margins, fonts
// and display types) against an element each time the element's computed style is asked for, and
// a screen changes often enough that its cache rarely lasts. A role query asks for the style of
// every element it looks at, so the component tests spent most of their time there. What the
// tests read of the default sheet is only what hides an element (visibility, and display: none),
// so that part alone is kept.

interface Rule {
  cssText: string;
}
interface Sheet {
  cssRules: ArrayLike<Rule>;
  deleteRule(index: number): void;
}

const HIDING = /display:\s*none|visibility/;
const PATCHED = Symbol.for('orvo.hidingDefaultStyles');

export function keepOnlyHidingDefaultStyles(): void {
  const require = createRequire(import.meta.url);
  // The parser of jsdom's style resolution, found from there: it parses the default sheet at its first use.
  const fromStyleRules = createRequire(require.resolve('jsdom/lib/jsdom/living/helpers/style-rules.js'));
  const cssom = fromStyleRules('@acemir/cssom') as { parse(text: string): Sheet; [PATCHED]?: true };
  // The parser outlives a test file's modules: each file's set-up finds it patched already.
  if (cssom[PATCHED]) return;
  cssom[PATCHED] = true;
  const defaultSheet = readFileSync(
    require.resolve('jsdom/lib/jsdom/browser/default-stylesheet.css'),
    'utf8',
  );
  const parse = cssom.parse.bind(cssom);
  cssom.parse = (text) => {
    const sheet = parse(text);
    if (text !== defaultSheet) return sheet;
    for (let index = sheet.cssRules.length - 1; index >= 0; index -= 1)
      if (!HIDING.test(sheet.cssRules[index].cssText)) sheet.deleteRule(index);
    return sheet;
  };
}
