import { format } from 'date-fns';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { dateLocale, dayMonthYearText } from './dateFormats';
import { DateTimeUtils } from './DateTimeUtils';
import { DateForms, readDate } from './readDate';
import { Utilities } from './Utilities';

// An empty text gives ""; a text in another form throws a FormatError to the caller.
const reformat = (text: string | null | undefined, form: RegExp, write: (date: Date) => string): string =>
  text ? write(readDate(text, form)) : '';

const slashed = (date: Date, languageCode?: string) =>
  format(date, 'dd/MM/yyyy', languageCode ? { locale: dateLocale(languageCode) } : undefined);

/** Date texts of the backend and the pickers, rewritten for the screens. */
export const DateUtils = {
  /** "2024-03-05T13:45:00" → "05 03 2024" */
  getFormattedDateContent: (text: string): string =>
    reformat(text, DateForms.backendDateTime, dayMonthYearText),

  /** "2024-3-5…" → "05 03 2024" */
  getFormattedDate: (text: string): string => reformat(text, DateForms.yearMonthDay, dayMonthYearText),

  /** As `getFormattedDate`, also taking no text at all. */
  getFormattedDateWithLocal: (text: string | null | undefined): string =>
    reformat(text, DateForms.yearMonthDay, dayMonthYearText),

  /** "2024-03-05 13:45:00.000" → "05 03 2024" */
  getFormattedDateWithoutTime: (text: string): string =>
    reformat(text, DateForms.localDateTime, dayMonthYearText),

  /** "5/6/2010" → "05/06/2010", in the app language's locale. */
  getBirthdateFormattedDate: (text: string, languageCode = Utilities.getLocale()): string =>
    reformat(text, DateForms.slashedDayMonthYear, (date) => slashed(date, languageCode)),

  /** "2010-06-05T00:00:00" → "05/06/2010", in the app language's locale unless `shouldLocalize` is false. */
  getBirthdayFormattedDate: (
    text: string | null | undefined,
    { shouldLocalize = true, languageCode }: { shouldLocalize?: boolean; languageCode?: string } = {},
  ): string =>
    reformat(text, DateForms.backendDateTime, (date) =>
      slashed(date, shouldLocalize ? (languageCode ?? Utilities.getLocale()) : undefined),
    ),

  /** The time left until a maintenance window that ends at a backend date-time, read as local time. */
  getMaintenanceLeftTime: (text: string, l10n: AppLocalizations): string =>
    reformat(text, DateForms.backendDateTime, (end) => DateTimeUtils.getMaintenanceLeftTime(end, l10n)),
};
