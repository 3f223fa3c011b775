import type { Logger } from '@/core/loggers/Logger';
import type { Child } from '@/core/models/Child';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { openPage } from '@/features/home_dashboard_screen/public';
import type { QuroChildPageViewModel } from '../../domain/entities/QuroChildPageViewModel';

/** A child's three school records, in the order their tiles stand. */
export const childRecordTiles: readonly QuroChildPageViewModel[] = [
  { iconPath: 'assets/images/children/attendance_updated.png', labelKey: 'attendance' },
  { iconPath: 'assets/images/children/academic_report_updated.png', labelKey: 'academic_report' },
  { iconPath: 'assets/images/children/reports_updated.png', labelKey: 'benchmark_assessment_result' },
];

/**
 * Opens the record page of the tile at the index on the stack the tile stands in, the bottom bar
 * kept; an index past the second opens the benchmark results.
 */
export function openChildRecord(
  index: number,
  child: Child,
  context: NavigationContext,
  logger: Logger,
  schoolYear?: number,
): void {
  const onStack = { withNavBar: true };
  if (index === 0) void openPage(context, logger, 'AttendanceTrendPage', { child }, onStack);
  else if (index === 1)
    void openPage(context, logger, 'AcademicReportPage', { child, year: schoolYear }, onStack);
  else void openPage(context, logger, 'BenchmarkAssessmentResultPage', { child }, onStack);
}
