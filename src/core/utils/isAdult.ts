import { DateForms, readDate } from './readDate';

const ADULT_AGE = 14;

/**
 * Whether a "d/M/yyyy" birth date is at least 14 years back: the 14th birthday's midnight has passed.
 * Someone born on 29 February comes of age on 1 March in a common year. Throws a FormatError for
 * a text that is no such date.
 */
export function isAdult(birthDate: string): boolean {
  const born = readDate(birthDate, DateForms.slashedDayMonthYear);
  const comesOfAge = new Date(born.getFullYear() + ADULT_AGE, born.getMonth(), born.getDate());
  return comesOfAge.getTime() < Date.now();
}
