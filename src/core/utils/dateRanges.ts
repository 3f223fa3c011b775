import { format } from 'date-fns';
import { displayDate, monthName } from './dateFormats';
import { DateType } from './DateType';
import { DateForms, readDate } from './readDate';
import { Utilities } from './Utilities';

/** The part of a date that a range shows: two-digit day, month name, four-digit year, or nothing. */
export function getDateByDateType(type: DateType, date: Date, languageCode = Utilities.getLocale()): string {
  switch (type) {
    case DateType.d:
      return format(date, 'dd');
    case DateType.m:
      return monthName(date, languageCode);
    case DateType.y:
      return format(date, 'yyyy');
    case DateType.n:
      return '';
  }
}

/** "05 03 2024" → "05 Mar 2024"; "" for a text that is no date. */
export function formatDateGlobal(text: string, languageCode = Utilities.getLocale()): string {
  try {
    return displayDate(readDate(text, DateForms.dayMonthYear), languageCode);
  } catch {
    return '';
  }
}

/** The largest part in which two dates differ. */
export function getDateDifference(start: Date, end: Date): DateType {
  if (start.getFullYear() !== end.getFullYear()) return DateType.y;
  if (start.getMonth() !== end.getMonth()) return DateType.m;
  if (start.getDate() !== end.getDate()) return DateType.d;
  return DateType.n;
}

/** A date span written without repeating what both ends share: "05 - 10 Mar 2024". */
export function getRange(
  type: DateType,
  start: Date,
  end: Date,
  languageCode = Utilities.getLocale(),
): string {
  const full = (date: Date) => displayDate(date, languageCode);
  const day = (date: Date) => getDateByDateType(DateType.d, date, languageCode);
  switch (type) {
    case DateType.y:
      return `${full(start)} - ${full(end)}`;
    case DateType.m:
      return `${day(start)} ${monthName(start, languageCode)} - ${full(end)}`;
    case DateType.d:
      return `${day(start)} - ${full(end)}`;
    case DateType.n:
      return full(start);
  }
}

/** The span of two "05 03 2024" texts, as event cards show it; "" when either does not read. */
export function getRangedDate(start: string, end: string, languageCode = Utilities.getLocale()): string {
  try {
    const [from, to] = [readDate(start, DateForms.dayMonthYear), readDate(end, DateForms.dayMonthYear)];
    return getRange(getDateDifference(from, to), from, to, languageCode);
  } catch {
    return '';
  }
}
