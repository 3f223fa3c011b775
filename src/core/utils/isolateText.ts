const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Outside text (an address, a name from the backend) set inside a sentence or a list, in a
 * direction isolate of its own: right-to-left overrides or marks in it cannot reorder what stands
 * around it, and its own punctuation stays with it in either language. Text drawn alone in its
 * block needs none: the block isolates it.
 */
export const isolateText = (text: string): string =>
  `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
