import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import {
  type KalveraInspectionResponse,
  type KalveraPerformanceStandardsResponse,
  PerformanceStandardSection,
} from '../data/models/kalveraModels';

type Translate = (key: string) => string;

/** The four school phases a standard is judged in, as fresh, unchecked choices of the selection sheet. */
export const phaseItems = (t: Translate): GenderList[] =>
  [1, 2, 3, 4].map((id) => new GenderList({ id, name: t(`inspection_report_phase_${id}`), isCheck: false }));

const STANDARDS = ['PS1', 'PS2', 'PS3', 'PS4', 'PS5', 'PS6'] as const;

/**
 * One section per performance standard that has rows, in the framework's order, each on phase 1:
 * the rows of a standard number outside the six belong to none.
 */
export function performanceStandardSections(
  answer: KalveraPerformanceStandardsResponse | undefined,
  t: Translate,
): PerformanceStandardSection[] {
  const [first] = phaseItems(t);
  first.isCheck = true;
  return STANDARDS.flatMap((key, index) => {
    const rows = answer?.PerformanceStandards?.filter((row) => row.standardNumber === key) ?? [];
    if (rows.length === 0) return [];
    return [
      new PerformanceStandardSection(t(`inspection_report_performance_standard_${index + 1}`), rows, first),
    ];
  });
}

/** A share as the chart prints it: at least one digit after the point, 45 as "45.0", 12.5 as "12.5". */
export const shareText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** A new name for each saved report, by the time in microseconds since the epoch. */
export const reportFileName = (microseconds: number): string =>
  `Kalvera Inspection Report-${Math.trunc(microseconds)}.pdf`;

/** The only kind of report file the page saves: it is written, and opened, as a PDF. */
export const REPORT_MIME_TYPE = 'application/pdf';

/** The report file's Base64 text, where the answer carries a PDF to save. */
export function reportFileText(inspection: KalveraInspectionResponse | undefined): string | undefined {
  const report = inspection?.KalveraReport;
  return (report?.mimeType === REPORT_MIME_TYPE && report.base64Report) || undefined;
}
