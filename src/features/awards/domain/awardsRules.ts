import { format, isValid, parseISO } from 'date-fns';
import { dateLocale } from '@/core/utils/dateFormats';
import { type Awards, type ChildAwardsResponseModel, YearList } from '@/features/my_children/public';

/** The all-years entry's texts: the filter knows it by these alone, so they are the texts of "all_years". */
const ALL_YEARS = new Set(['All Years', 'كل السنوات']);

/** The page's title: "Name's Awards" in English, "الجوائز Name" otherwise. */
export const awardsTitle = (language: string, fullName: string, awards: string): string =>
  language === 'en' ? `${fullName}'s ${awards}` : `${awards} ${fullName}`;

/** The sheet's entries: all years, then each year group as it came, numbered from 1; none marked. */
export const yearEntriesOf = (groups: readonly ChildAwardsResponseModel[], allYears: string): YearList[] => [
  new YearList(0, allYears, false),
  ...groups.map((group, index) => new YearList(index + 1, group.year ?? '', false)),
];

/** The groups a year shows: every one for the all-years entry, else those of exactly that year. */
export const groupsOfYear = (
  groups: readonly ChildAwardsResponseModel[],
  year: string,
): ChildAwardsResponseModel[] =>
  ALL_YEARS.has(year) ? [...groups] : groups.filter((group) => group.year === year);

/** An award's category in the interface language; nothing when it has none in that language. */
export const categoryOf = (award: Awards, language: string): string =>
  (language === 'ar' ? award.awardCategoryAr : award.awardCategoryEn) ?? '';

/** The day an award was received, month written out; a text that is no date shows as it came. */
export function receivedDateText(text: string | undefined, language: string): string {
  if (!text) return '';
  const date = parseISO(text);
  if (!isValid(date)) return text;
  return format(date, language === 'en' ? 'MMMM d, yyyy' : 'd MMMM yyyy', { locale: dateLocale(language) });
}
