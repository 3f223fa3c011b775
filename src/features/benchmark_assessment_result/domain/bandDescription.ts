const PLACEHOLDER = '[student_percentile]';

export interface BandDescription {
  readonly head: string;
  readonly percentile: string;
  readonly tail: string;
}

const EMPTY: BandDescription = { head: '', percentile: '', tail: '' };

/**
 * The band's text cut at the first "[student_percentile]", the child's percentile in its place;
 * a text without it gives nothing to show.
 */
export function splitBandDescription(text: string, percentile: string): BandDescription {
  const at = text.indexOf(PLACEHOLDER);
  if (at < 0) return EMPTY;
  return { head: text.slice(0, at), percentile, tail: text.slice(at + PLACEHOLDER.length) };
}
