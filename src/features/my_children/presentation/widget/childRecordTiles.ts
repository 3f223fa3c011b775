import type { Logger } from '@/core/loggers/Logger';
import type { Child } from '@/core/models/Child';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { pushRegisteredPage } from '@/core/navigation/pushRegisteredPage';
import type { QuroChildPageViewModel } from '../../domain/entities/QuroChildPageViewModel';

/** A child's three school records, in the order their tiles stand. */
export const childRecordTiles: readonly QuroChildPageViewModel[] = [
  { iconPath: 'assets/images/children/attendance_updated.png', labelKey: 'attendance' },
  { iconPath: 'assets/images/children/academic_report_updated.png', labelKey: 'academic_report' },
  { iconPath: 'assets/images/children/reports_updated.png', labelKey: 'benchmark_assessment_result' },
];

/**
 * Opens the record page of the tile at the index on the stack the tile stands in, the bottom bar
 * kept, under the page's name; an index past the second opens the benchmark results.
 */
export function openChildRecord(
  index: number,
  child: Child,
  context: NavigationContext,
  logger: Logger,
  schoolYear?: number,
): void {
  if (index === 0) pushRegisteredPage(context, logger, 'AttendanceTrendPage', { child });
  else if (index === 1)
    pushRegisteredPage(context, logger, 'AcademicReportPage', { child, year: schoolYear });
  else pushRegisteredPage(context, logger, 'BenchmarkAssessmentResultPage', { child });
}
