/**
 * How many entries each in-memory record of a vendor stand-in keeps: enough to inspect what happened
 * lately, while the app, open for days, keeps its memory flat.
 */
export const KEPT_RECORDS = 200;

/** Adds an entry to a record, dropping its oldest entries beyond `limit`. */
export function keepLatest<T>(record: T[], entry: T, limit = KEPT_RECORDS): void {
  record.push(entry);
  if (record.length > limit) record.splice(0, record.length - limit);
}
