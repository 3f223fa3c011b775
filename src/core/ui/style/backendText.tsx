import type { ReactElement } from 'react';

// A text that came from the backend (a name, a title, an address) may carry bidirectional controls
// or marks (a right-to-left override): isolated, they end with it and cannot reorder the labels,
// numbers and punctuation around it, in either language.

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A backend text drawn on its own, in an element whose direction follows its own letters. Absent reads as empty. */
export const backendText = (text: string | null | undefined): ReactElement => <bdi>{text ?? ''}</bdi>;

/**
 * A backend text set inside a sentence: a translation's placeholder (`texts.text(key, { name:
 * isolateText(name) })`) or a list joined into one text. The sentence stays a plain text, so that
 * a toast, a label or a heading can carry it alike.
 */
export const isolateText = (text: string): string =>
  `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
