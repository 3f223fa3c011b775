import type { ReactElement } from 'react';

// A text that came from the backend (a name, a title, an address) may carry bidirectional controls
// or marks (a right-to-left override): isolated, they end with it and cannot reorder the labels,
// numbers and punctuation around it, in either language.

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A backend text drawn on its own, in an element whose direction follows its own letters. Absent reads as empty. */
export const backendText = (text: string | null | undefined): ReactElement => <bdi>{text ?? ''}</bdi>;

const ISOLATE_OPENERS = '\u2066\u2067\u2068';
const EMBEDDING_OPENERS = '\u202A\u202B\u202D\u202E';
const POP_DIRECTIONAL_FORMATTING = '\u202C';

/**
 * The text without the directional controls it leaves unpaired: an unclosed isolate or embedding,
 * or a closing mark with nothing to close, would take the marks around the text as its own.
 */
export function withPairedControls(text: string): string {
  const chars = [...text];
  const open: { at: number; isolate: boolean }[] = [];
  const unpaired = new Set<number>();
  chars.forEach((char, at) => {
    if (ISOLATE_OPENERS.includes(char)) open.push({ at, isolate: true });
    else if (EMBEDDING_OPENERS.includes(char)) open.push({ at, isolate: false });
    else if (char === POP_DIRECTIONAL_ISOLATE) {
      // It closes the last open isolate and every embedding opened after it.
      const isolate = open.findLastIndex((entry) => entry.isolate);
      if (isolate < 0) unpaired.add(at);
      else
        open
          .splice(isolate)
          .slice(1)
          .forEach((entry) => unpaired.add(entry.at));
    } else if (char === POP_DIRECTIONAL_FORMATTING) {
      // It closes an embedding opened inside the same isolate only.
      if (open.at(-1)?.isolate === false) open.pop();
      else unpaired.add(at);
    }
  });
  open.forEach((entry) => unpaired.add(entry.at));
  return chars.filter((_, at) => !unpaired.has(at)).join('');
}

/**
 * A backend text set inside a plain-text sentence (a toast, an `aria-label`, a list joined into
 * one text): a translation's placeholder (`texts.text(key, { name: isolateText(name) })`). Content
 * drawn on the page takes the lookup's node form instead (`texts.nodes`), whose elements isolate.
 */
export const isolateText = (text: string): string =>
  `${FIRST_STRONG_ISOLATE}${withPairedControls(text)}${POP_DIRECTIONAL_ISOLATE}`;
