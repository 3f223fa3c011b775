import { format, isValid, parseISO } from 'date-fns';
import { dateLocale } from '@/core/utils/dateFormats';

export { eventCoordinates as programmeCoordinates, type LatLng } from '@/features/events/public';

type Maybe = string | null | undefined;

/**
 * The age row's text: "4 - 8", ">4" for a lower age alone, `upTo(8)` for an upper age alone,
 * and the empty text (the row hidden) for neither.
 */
export function getAgeRange(minAge: Maybe, maxAge: Maybe, upTo: (age: string) => string): string {
  const lower = minAge ?? '';
  const upper = maxAge ?? '';
  if (lower && upper) return `${lower} - ${upper}`;
  if (lower) return `>${lower}`;
  return upper ? upTo(upper) : '';
}

/** The price with the currency on the side it is read first in: "120 AED", in Arabic "د.إ 120". */
export function priceText(price: Maybe, currency: string, isArabic: boolean): string {
  if (!price) return '';
  return isArabic ? `${currency} ${price}` : `${price} ${currency}`;
}

/** The eligibility row's one line: the points joined by commas. */
export const eligibilityLine = (criteria: Maybe): string => (criteria ?? '').replace(/[;؛]/g, ',');

/** The eligibility sheet's points: split at every ";", "." and "؛", empty points left out. */
export const eligibilityPoints = (criteria: Maybe): string[] =>
  (criteria ?? '')
    .split(/[;.؛]/)
    .map((point) => point.trimStart())
    .filter((point) => point.trim() !== '');

/** The start's date ("December 27, 2026") and hour ("5 PM") in the language; none for an unreadable date. */
export function programmeSchedule(
  date: Maybe,
  languageCode: string,
): { date: string; time: string } | undefined {
  if (!date) return undefined;
  const start = parseISO(date);
  if (!isValid(start)) return undefined;
  const locale = dateLocale(languageCode);
  return {
    date: format(start, languageCode === 'ar' ? 'd MMMM y' : 'MMMM d, y', { locale }),
    time: format(start, 'h a', { locale }),
  };
}
