import { NavigationService } from '@/config/NavigationService';
import { Child } from '@/core/models/Child';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { StackNavigator } from '@/core/navigation/StackNavigator';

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

/**
 * What the end-to-end build offers the journeys of a child's records until the child profile
 * opens them: each page pushed as the profile pushes it. Production builds leave this out.
 */
export const childRecordsTestHooks = {
  openBenchmarkResults(child: RecordChild, initialTab?: number): void {
    const args: PageArgs['BenchmarkAssessmentResultPage'] = { child: new Child(child), initialTab };
    void navigatePush(
      shownStack(),
      buildPage('BenchmarkAssessmentResultPage', args),
      'BenchmarkAssessmentResultPage',
    );
  },
};
