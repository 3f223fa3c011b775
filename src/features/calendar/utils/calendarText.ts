import { format, isValid, parse } from 'date-fns';
import { FormatError } from '@/core/utils/FormatError';

/** Staff events are the school's own and never shown to a parent: "staff" in any case, or the Arabic for employee. */
export const isStaffEvent = (text: string): boolean =>
  text.toLowerCase().includes('staff') || text.includes('موظف');

const YEAR_FIRST = /^\d{4}\/\d{2}\/\d{2}$/;

/**
 * A request date as the backend reads it, "dd/MM/yyyy": a date written year first with slashes
 * is turned round, one written day first comes back as it went in. Neither throws a FormatError.
 */
export function calendarDateFormat(text: string): string {
  const date = YEAR_FIRST.test(text)
    ? parse(text, 'yyyy/MM/dd', new Date(0))
    : parse(text, 'd/M/yyyy', new Date(0));
  if (!isValid(date)) throw new FormatError(`"${text}" is no calendar date`);
  return format(date, 'dd/MM/yyyy');
}
