import type { ReactElement } from 'react';

/**
 * A text that came from the backend (a name, a title), in an element of its own whose direction
 * follows its own letters: bidirectional controls or marks inside it (a right-to-left override)
 * cannot reorder the labels and punctuation that stand around it. Absent reads as empty.
 */
export const backendText = (text: string | null | undefined): ReactElement => <bdi>{text ?? ''}</bdi>;
