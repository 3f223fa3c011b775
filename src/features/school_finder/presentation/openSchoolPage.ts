import type { Logger } from '@/core/loggers/Logger';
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

/**
 * Opens a school's profile, with its own app bar, on the stack nearest to the caller. Until the
 * profile's feature shows the page, the tap is only written to the log.
 */
export function openSchoolPage(
  context: NavigationContext,
  logger: Logger,
  schoolId: number,
  children: SchoolPageChildren,
): Promise<unknown> {
  let page;
  try {
    page = buildPage('SchoolPage', { schoolId, isFullProfile: true, ...children });
  } catch {
    logger.i(`openSchoolPage ${schoolId}: no feature shows the school's profile yet`);
    return Promise.resolve(undefined);
  }
  return ORVONavBarNavigator.pushNewScreen(context, page, Pages.SchoolPage);
}
