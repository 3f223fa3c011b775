import { Utilities } from './Utilities';

/**
 * Whether a count takes the singular unit key. Arabic uses the singular for 1 and 2 and again above 10
 * ("11 يوم"), the plural only for 3 to 10; English only for 1.
 */
export function checkSingularity(count: number, languageCode = Utilities.getLocale()): boolean {
  if (languageCode === 'ar') return count > 10 || count < 3;
  return count === 1;
}
