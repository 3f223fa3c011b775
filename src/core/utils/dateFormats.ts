import { format, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { Utilities } from './Utilities';

/** The locale data of an app language; the app has texts only in English and Arabic. */
export const dateLocale = (languageCode: string): Locale => (languageCode === 'ar' ? ar : enUS);

/** The abbreviated month name: "Mar", or in Arabic "مارس" (Arabic has no shorter form). */
export const monthName = (date: Date, languageCode = Utilities.getLocale()): string =>
  format(date, 'MMM', { locale: dateLocale(languageCode) });

/** 05 03 2024 */
export const dayMonthYearText = (date: Date): string => format(date, 'dd MM yyyy');

/** 05 Mar 2024, with the month named in the language. */
export const displayDate = (date: Date, languageCode = Utilities.getLocale()): string =>
  `${format(date, 'dd')} ${monthName(date, languageCode)} ${format(date, 'yyyy')}`;
