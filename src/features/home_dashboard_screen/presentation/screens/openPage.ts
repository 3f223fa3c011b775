import type { Logger } from '@/core/loggers/Logger';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { buildPage, type PageArgs, type RegisteredPage } from '@/core/navigation/pageRegistry';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';

/**
 * Opens a page over the whole shell, on the root stack without the bar (or, `withNavBar`, on the
 * tab's own stack under it). A page whose feature is not built yet is not registered: the tap is
 * then only written to the log.
 */
export function openPage<N extends RegisteredPage>(
  context: NavigationContext,
  logger: Logger,
  name: N,
  args: PageArgs[N],
  { withNavBar = false }: { withNavBar?: boolean } = {},
): Promise<unknown> {
  let page;
  try {
    page = buildPage(name, args);
  } catch {
    logger.i(`openPage ${name}: no feature shows this page yet`);
    return Promise.resolve(undefined);
  }
  return ORVONavBarNavigator.pushNewScreen(context, page, name, { withNavBar });
}
