import type { Logger } from '@/core/loggers/Logger';
import type { NavigationContext } from './Navigator';
import { navigatePush } from './navigationHelpers';
import { buildPage, isPageRegistered, type PageArgs, type RegisteredPage } from './pageRegistry';

/** Pushes a page on the nearest stack; one whose feature is not built yet is only written to the log. */
export function pushRegisteredPage<N extends RegisteredPage>(
  context: NavigationContext,
  logger: Logger,
  name: N,
  args: PageArgs[N],
): void {
  if (!isPageRegistered(name)) {
    logger.i(`${name}: no feature shows this page yet`);
    return;
  }
  void navigatePush(context, buildPage(name, args), name);
}
