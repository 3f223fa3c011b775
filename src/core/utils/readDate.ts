import { FormatError } from './FormatError';

/**
 * The date texts the app reads. Each names its fields and is anchored only at the start: what follows
 * the last field is ignored, and one digit is enough where two are usually written.
 */
export const DateForms = {
  /** 05 03 2024 */
  dayMonthYear: /^(?<day>\d{1,2}) (?<month>\d{1,2}) (?<year>\d{4})/,
  /** 5/3/2024 */
  slashedDayMonthYear: /^(?<day>\d{1,2})\/(?<month>\d{1,2})\/(?<year>\d{4})/,
  /** 2024-03-05 */
  yearMonthDay: /^(?<year>\d{4})-(?<month>\d{1,2})-(?<day>\d{1,2})/,
  /** 2024-03-05T13:45:00, the backend's */
  backendDateTime:
    /^(?<year>\d{4})-(?<month>\d{1,2})-(?<day>\d{1,2})T(?<hour>\d{1,2}):(?<minute>\d{1,2}):(?<second>\d{1,2})/,
  /** 2024-03-05 13:45:00.000, a local date-time as the platform writes it */
  localDateTime:
    /^(?<year>\d{4})-(?<month>\d{1,2})-(?<day>\d{1,2}) (?<hour>\d{1,2}):(?<minute>\d{1,2}):(?<second>\d{1,2})\.\d{1,3}/,
} as const;

/** Reads a local date-time in the given form; a text that does not fit, or names no real moment, throws. */
export function readDate(text: string, form: RegExp): Date {
  const fields = form.exec(text)?.groups;
  if (!fields) throw new FormatError(`"${text}" is not a date of the form ${form.source}`);
  const field = (name: string) => Number(fields[name] ?? 0);
  const [year, month, day] = [field('year'), field('month'), field('day')];
  const [hour, minute, second] = [field('hour'), field('minute'), field('second')];
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Date rolls 30 February over into March; such a text names no date.
  const real =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!real) throw new FormatError(`"${text}" names no real date`);
  return date;
}
