/** A text that does not read in the form a function expects. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
