import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { formatDateGlobal } from '@/core/utils/dateRanges';
import { DateUtils } from '@/core/utils/DateUtils';
import { setDateFormat } from '@/core/utils/relativeTime';
import type { GenericItem } from './GenericItem';

/** A backend date-time ("yyyy-MM-ddTHH:mm:ss") as day, month name and year; empty when it is not one. */
export function contentDateText(text: string | null | undefined, languageCode: string): string {
  try {
    return formatDateGlobal(DateUtils.getFormattedDateContent(text ?? ''), languageCode);
  } catch {
    return '';
  }
}

/**
 * The card's date line: a resource's publication date, or the time a survey has left; empty for a
 * survey that has closed and for a date the backend sent in another form.
 */
export function itemDateText(
  item: GenericItem,
  isSurvey: boolean,
  l10n: AppLocalizations,
  now: Date = new Date(),
): string {
  if (!isSurvey) return contentDateText(item.datePublished, l10n.languageCode);
  const closes = new Date(item.date ?? '');
  const left = closes.getTime() - now.getTime();
  if (Number.isNaN(left) || left < 0) return '';
  return setDateFormat(l10n, closes, left, true);
}
