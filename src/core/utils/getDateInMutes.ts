import { parseISO } from 'date-fns';
import { MINUTE_MS, wholeUnits } from './durations';

/** Whole minutes from now until an ISO 8601 date-time (negative when past); "" when it does not read. */
export function getDateInMutes(text: string): string {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) return '';
  return String(wholeUnits(date.getTime() - Date.now(), MINUTE_MS));
}
