import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { DAY_MS, HOUR_MS, MINUTE_MS, wholeUnits } from './durations';
import { type TimeUnit, unitText } from './unitText';

const UNITS: ReadonlyArray<[TimeUnit, number]> = [
  ['day', DAY_MS],
  ['hour', HOUR_MS],
  ['minute', MINUTE_MS],
];

export const DateTimeUtils = {
  /**
   * The time left until the end of a maintenance window in its largest whole unit ("2 hours"); under a
   * minute, or already past, still "1 minute", so the start page never promises less. The count is in
   * plain digits in both languages.
   */
  getMaintenanceLeftTime(end: Date, l10n: AppLocalizations): string {
    const leftMs = end.getTime() - Date.now();
    for (const [unit, unitMs] of UNITS) {
      const count = wholeUnits(leftMs, unitMs);
      if (count >= 1) return `${count} ${unitText(l10n, count, unit)}`;
    }
    return `1 ${l10n.text('minute')}`;
  },
};
