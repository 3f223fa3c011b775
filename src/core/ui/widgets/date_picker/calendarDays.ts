const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar day as the date picker reads and writes it: "1990-03-05". */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local calendar day of a picker value ("1990-03-05", anything after the day ignored); none for any other text. */
export function readIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // 1990-02-31 is no day.
  return date.getDate() === Number(match[3]) ? date : undefined;
}

/** The day of the date, without its time. */
export const dayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The date, moved into the range when it lies outside. */
export const clampDay = (date: Date, earliest: Date, latest: Date): Date =>
  dayOf(date < earliest ? earliest : date > latest ? latest : date);

/**
 * The calendar's locale in the app's language: day before month, as the app's date fields write
 * dates, and the plain digits those fields show.
 */
export const pickerLocale = (languageCode: string): string =>
  `${languageCode === 'ar' ? 'ar-AE' : 'en-GB'}-u-nu-latn`;
