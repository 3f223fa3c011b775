import { DateUtils } from '@/core/utils/DateUtils';
import { getRangedDate } from '@/core/utils/dateRanges';

/** The parts of an event's start or end, as the backend writes them; an absent part is the empty text. */
export interface EventMoment {
  date?: string | null;
  hour?: string | null;
  minute?: string | null;
  pmAm?: string | null;
}

/**
 * The dates of an event as one span ("05 - 07 Mar 2024"), the month named in the language; the
 * empty text when either date is missing or does not read as the backend's date-time.
 */
export function eventDateLine(
  start: string | null | undefined,
  end: string | null | undefined,
  languageCode: string,
): string {
  if (!start || !end) return '';
  try {
    return getRangedDate(
      DateUtils.getFormattedDateContent(start),
      DateUtils.getFormattedDateContent(end),
      languageCode,
    );
  } catch {
    return '';
  }
}

/** "10:00 AM": hour, minute and marker verbatim, never parsed. */
export const momentTime = ({ hour, minute, pmAm }: EventMoment): string =>
  `${hour ?? ''}:${minute ?? ''} ${pmAm ?? ''}`;

/** "4-12", or "4" alone when the upper age is missing or empty. */
export const ageRange = (fromAge: string | null | undefined, toAge: string | null | undefined): string =>
  toAge ? `${fromAge ?? ''}-${toAge}` : (fromAge ?? '');

/** A venue's point. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where directions lead for an event without usable coordinates. */
export const DEFAULT_POINT: LatLng = { latitude: 24.465022, longitude: 54.366831 };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The venue's coordinates from "latitude,longitude"; nothing when the text is missing, has fewer
 * than two parts, or a part is no decimal number.
 */
export function eventCoordinates(geolocation: string | null | undefined): LatLng | undefined {
  const parts = (geolocation ?? '').split(',').map((part) => part.trim());
  if (parts.length < 2 || !DECIMAL.test(parts[0]) || !DECIMAL.test(parts[1])) return undefined;
  return { latitude: Number(parts[0]), longitude: Number(parts[1]) };
}
