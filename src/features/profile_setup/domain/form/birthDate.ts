import { format } from 'date-fns';
import { DateForms, readDate } from '@/core/utils/readDate';

/** The latest birth date the form allows: today's day and month, fifteen years back (29 February gives 1 March). */
export const latestBirthDate = (today: Date): Date =>
  new Date(today.getFullYear() - 15, today.getMonth(), today.getDate());

/** The earliest: 1 January ninety years back. */
export const earliestBirthDate = (today: Date): Date => new Date(today.getFullYear() - 90, 0, 1);

/** Day, month and year joined by "/" without leading zeros: 5 March 1990 gives 5/3/1990. */
export const birthDateEntry = (date: Date): string =>
  `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

// The identity provider writes a date of birth as "03/02/1990"; a backend date-time reads too.
const PROVIDER_DATE_FORMS = [DateForms.slashedDayMonthYear, DateForms.backendDateTime];

/** The identity provider's date of birth as "dd/MM/yyyy"; empty when it gave none, or none that reads. */
export function providerBirthDateEntry(dob: string | undefined): string {
  for (const form of PROVIDER_DATE_FORMS) {
    try {
      return format(readDate(dob ?? '', form), 'dd/MM/yyyy');
    } catch {
      // Not this form; the next one may read it.
    }
  }
  return '';
}
