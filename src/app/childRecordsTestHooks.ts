import { NavigationService } from '@/config/NavigationService';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { StackNavigator } from '@/core/navigation/StackNavigator';
import { sl } from '@/di/ServiceLocator';
import { myChildrenFeature } from '@/features/my_children';

/** The stack on screen: the shown tab's own inside the home shell, as the child profile's is. */
function shownStack(): Navigator {
  const root = NavigationService.navigatorKey.current?.navigator;
  if (!root) throw new Error('The root stack is not shown yet');
  return root instanceof StackNavigator ? root.visible() : root;
}

export interface RecordChild {
  childrenId: number;
  fullName: string;
}

// The child model and the child service load with the first hook that needs them, not at start.
const childOf = async (child: RecordChild) => new (await import('@/core/models/Child')).Child(child);

/** The child service's repository, registered as the first child page registers it. */
async function childRecords() {
  const { MyChildrenRepoToken } = await import('@/features/my_children/domain/repository/MyChildrenRepo');
  if (!sl.isRegistered(MyChildrenRepoToken)) (await myChildrenFeature.services!())(sl);
  return sl.get(MyChildrenRepoToken);
}

/**
 * What the end-to-end build offers the journeys of a child's records until the child profile
 * opens them: each page pushed as the profile pushes it. Production builds leave this out.
 */
export const childRecordsTestHooks = {
  async openBenchmarkResults(child: RecordChild, initialTab?: number): Promise<void> {
    const args: PageArgs['BenchmarkAssessmentResultPage'] = { child: await childOf(child), initialTab };
    void navigatePush(
      shownStack(),
      buildPage('BenchmarkAssessmentResultPage', args),
      'BenchmarkAssessmentResultPage',
    );
  },

  /**
   * The report card as the child profile hands it over: the current year's report with its year
   * and the school's contacts; without them, as the children tab's tile opens it.
   */
  async openAcademicReport(child: RecordChild, { handOver }: { handOver: boolean }): Promise<void> {
    let args: PageArgs['AcademicReportPage'] = { child: await childOf(child) };
    if (handOver) {
      const repo = await childRecords();
      const [report, detail] = await Promise.all([
        repo.getChildReportCardBySubject(String(child.childrenId)),
        repo.getChildDetail(child.childrenId),
      ]);
      if (report.isLeft || detail.isLeft) throw new Error('The child profile could not load the records');
      args = {
        ...args,
        report: report.value.data,
        year: report.value.data.SchoolYearList?.[0] ?? new Date().getFullYear(),
        contactDetails: detail.value.data.contactDetails,
      };
    }
    void navigatePush(shownStack(), buildPage('AcademicReportPage', args), 'AcademicReportPage');
  },

  async openAttendanceTrend(child: RecordChild): Promise<void> {
    const args: PageArgs['AttendanceTrendPage'] = { child: await childOf(child) };
    void navigatePush(shownStack(), buildPage('AttendanceTrendPage', args), 'AttendanceTrendPage');
  },

  async openAwards(child: RecordChild): Promise<void> {
    const args: PageArgs['AwardsPage'] = { child: await childOf(child) };
    void navigatePush(shownStack(), buildPage('AwardsPage', args), 'AwardsPage');
  },

  /** The names of the pages on the stack on screen, bottom first; a page pushed without one has none. */
  shownRouteNames: (): Array<string | null> => shownStack().routes.map((route) => route.name ?? null),
};
