import { LoggerToken } from '@/core/loggers/Logger';
import { errorText } from '@/core/loggers/errorText';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { buildPage, type PageArgs, type RegisteredPage } from '@/core/navigation/pageRegistry';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { sl } from '@/di/ServiceLocator';

/**
 * Opens a page from a menu tab on the root stack, above the bar, under its page name. A page whose
 * feature is not in this build yet is not registered: the tap is logged and nothing opens.
 */
export function openAboveBar<N extends RegisteredPage>(
  context: NavigationContext,
  name: N,
  args: PageArgs[N],
): Promise<unknown> {
  try {
    return ORVONavBarNavigator.pushNewScreen(context, buildPage(name, args), name, { withNavBar: false });
  } catch (error) {
    sl.get(LoggerToken).e(`openAboveBar ${name} ${errorText(error)}`);
    return Promise.resolve(undefined);
  }
}
