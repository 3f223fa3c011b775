import type { Child } from '@/core/models/Child';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';

export interface SchoolPageChildren {
  selectedChild?: Child;
  childList?: Child[];
  childChoiceList?: Child[];
}

/** Opens a school's profile, with its own app bar, on the stack nearest to the caller. */
export function openSchoolPage(
  context: NavigationContext,
  schoolId: number,
  children: SchoolPageChildren,
): Promise<unknown> {
  const page = buildPage('SchoolPage', { schoolId, isFullProfile: true, ...children });
  return ORVONavBarNavigator.pushNewScreen(context, page, Pages.SchoolPage);
}
