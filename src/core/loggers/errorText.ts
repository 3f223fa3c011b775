/** The text form of a thrown value, for log lines and reports; never throws itself. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    // A value without a text form (no prototype, a throwing toString).
    return Object.prototype.toString.call(error);
  }
}
