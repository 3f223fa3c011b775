import type { NavigationContext } from '@/core/navigation/Navigator';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';

// What other features may use of the school frame; the manifest is in index.ts.

/**
 * A school's profile in its frame over the whole home shell (without the bottom bar), as a
 * child's school card opens it; `schoolId` is the school's number as the card holds it, as text.
 */
export function openSchoolDetailFrame(context: NavigationContext, schoolId: string): void {
  void ORVONavBarNavigator.pushNewScreen(
    context,
    buildPage('SchoolDetailAppBarWidget', { schoolId }),
    Pages.SchoolDetailAppBarWidget,
    { withNavBar: false },
  );
}
