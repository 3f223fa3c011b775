import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { displayDate } from './dateFormats';
import { DAY_MS, HOUR_MS, MINUTE_MS, wholeUnits } from './durations';
import { TimeLeft } from './TimeLeft';
import { TimePassed } from './TimePassed';
import { type TimeUnit, unitText } from './unitText';

export const TimePassedExtension = {
  /** "just now", "5 minutes ago" …, or the date itself once it is more than a week back. */
  rangeMessage(
    kind: TimePassed,
    l10n: AppLocalizations,
    durationMs: number,
    { date }: { date: Date },
  ): string {
    const ago = (unitMs: number, unit: TimeUnit) => {
      const number = wholeUnits(durationMs, unitMs);
      return l10n.text('time_ago', { time: unitText(l10n, number, unit), number });
    };
    switch (kind) {
      case TimePassed.JustNow:
        return l10n.text('just_now');
      case TimePassed.MinsAgo:
        return ago(MINUTE_MS, 'minute');
      case TimePassed.HoursAgo:
        return ago(HOUR_MS, 'hour');
      case TimePassed.DaysAgo:
        return ago(DAY_MS, 'day');
      case TimePassed.Date:
        return displayDate(date, l10n.languageCode);
    }
  },
};

export const TimeLeftExtension = {
  /** "Ends in 3 days", "Ends on 05 Mar 2024" …; hours and minutes always take the plural key. */
  rangeMessage(kind: TimeLeft, l10n: AppLocalizations, durationMs: number, { date }: { date: Date }): string {
    // An end already past reads as nothing left, not as a negative count.
    const left = (unitMs: number) => Math.max(0, wholeUnits(durationMs, unitMs));
    const endsIn = (count: number, unitKey: string) =>
      l10n.text('end_date', { end: l10n.text('ends_in'), date: count, time: l10n.text(unitKey) });
    switch (kind) {
      case TimeLeft.EndsOnDate:
        return l10n.text('end_date', {
          end: l10n.text('ends_on'),
          date: displayDate(date, l10n.languageCode),
          time: '',
        });
      case TimeLeft.EndsInDays: {
        const days = left(DAY_MS);
        return endsIn(days, days === 1 ? 'day' : 'days');
      }
      case TimeLeft.EndsInHours:
        return endsIn(left(HOUR_MS), 'hours');
      case TimeLeft.EndsInMins:
        return endsIn(left(MINUTE_MS), 'minutes');
    }
  },
};

/** The message kinds for a duration, time passed and time left. */
function kindsOf(durationMs: number): [TimePassed, TimeLeft] {
  const days = wholeUnits(durationMs, DAY_MS);
  if (days > 7) return [TimePassed.Date, TimeLeft.EndsOnDate];
  if (days >= 1) return [TimePassed.DaysAgo, TimeLeft.EndsInDays];
  if (wholeUnits(durationMs, HOUR_MS) >= 1) return [TimePassed.HoursAgo, TimeLeft.EndsInHours];
  if (wholeUnits(durationMs, MINUTE_MS) >= 1) return [TimePassed.MinsAgo, TimeLeft.EndsInMins];
  return [TimePassed.JustNow, TimeLeft.EndsInMins];
}

/**
 * The relative message for a duration the caller measured: end minus now when `isTimeLeft`,
 * else now minus the date. Beyond seven whole days the date itself is shown.
 */
export function setDateFormat(
  l10n: AppLocalizations,
  date: Date,
  durationMs: number,
  isTimeLeft: boolean,
): string {
  const [passed, left] = kindsOf(durationMs);
  return isTimeLeft
    ? TimeLeftExtension.rangeMessage(left, l10n, durationMs, { date })
    : TimePassedExtension.rangeMessage(passed, l10n, durationMs, { date });
}
