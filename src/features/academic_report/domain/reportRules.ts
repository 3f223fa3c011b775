import { AcademicResultType } from '@/core/enums/AcademicResultType';
import { StringUtils } from '@/core/utils/StringUtils';
import type { ChildAcademicReportBySubjectModel } from '@/features/my_children/public';

/** The year chooser's label of a school year: 2023 gives 2023/24, 2009 gives 2009/10, 2099 gives 2099/0. */
export const yearLabel = (year: number): string => `${year}/${(year + 1) % 100}`;

/** A chooser item of a school year, both years in full. */
const fullYears = (from: number) => `${from}/${from + 1}`;

/** The chooser's items before any answer: one per year of the report handed over, as y/(y+1). */
export const initialYearItems = (report: ChildAcademicReportBySubjectModel | undefined): string[] =>
  (report?.SchoolYearList ?? []).map(fullYears);

/**
 * The chooser's items after an answer: a report of a past year names its years as (y-1)/y, any
 * other as y/(y+1).
 */
export const yearItemsOf = (report: ChildAcademicReportBySubjectModel): string[] =>
  (report.SchoolYearList ?? []).map((year) => fullYears(report.CurrentYear === false ? year - 1 : year));

/** The year's result, from the overall result's code as sent, its letter case included. */
export function resultTypeOf(report: ChildAcademicReportBySubjectModel): AcademicResultType {
  switch (report.OverallResult) {
    case 'P':
      return report.AverageMarksFinalReportingPeriod === undefined ||
        report.AverageMarksFinalReportingPeriod === null
        ? AcademicResultType.Passed
        : AcademicResultType.PassedWithPercentage;
    case 'F':
      return AcademicResultType.Failed;
    default:
      return AcademicResultType.InProgress;
  }
}

/**
 * A percentage as shown: none or "0" is "-", a number is rounded to a whole one (halves up), an
 * empty or any other text is shown as it is.
 */
export function percentageText(text: string | undefined): string {
  if (text === undefined || text === '0') return '-';
  if (text !== '' && StringUtils.isNumber(text)) return String(Math.round(Number(text)));
  return text;
}

/** A score as shown: none or "0" is "-", anything else as sent, never rounded. */
export const scoreText = (text: string | undefined): string =>
  text === undefined || text === '0' ? '-' : text;

/** How a child is named in a notice: the first word of the full name. */
export const firstWord = (fullName: string): string => fullName.split(' ')[0];

/** A report with data: one for a school year that has a report. */
export const hasData = (report: ChildAcademicReportBySubjectModel | undefined): boolean =>
  report?.SchoolYear !== undefined;
