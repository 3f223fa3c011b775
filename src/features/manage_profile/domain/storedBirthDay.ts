import { DateUtils } from '@/core/utils/DateUtils';

const DATE_ONLY = /^\d{4}-\d{1,2}-\d{1,2}$/;

/**
 * The stored birth date as the form shows it: day and month with two digits. The backend also
 * sends a bare date, read here as its midnight; anything unreadable is shown as sent rather than
 * taking the page down.
 */
export function storedBirthDay(text: string | undefined, languageCode?: string): string {
  if (!text) return '';
  try {
    return DateUtils.getBirthdayFormattedDate(DATE_ONLY.test(text) ? `${text}T00:00:00` : text, {
      languageCode,
    });
  } catch {
    return text;
  }
}
