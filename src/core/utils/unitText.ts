import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { checkSingularity } from './checkSingularity';

export type TimeUnit = 'minute' | 'hour' | 'day';

/** The unit's text for a count: the key "day" or "days" and so on, by the language's rule. */
export const unitText = (l10n: AppLocalizations, count: number, unit: TimeUnit): string =>
  l10n.text(checkSingularity(count, l10n.languageCode) ? unit : `${unit}s`);
