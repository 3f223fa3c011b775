import type { Logger } from '@/core/loggers/Logger';
import type { NavigationContext } from '@/core/navigation/Navigator';
import type { FilterPageArgs, FilterPageResult } from '../domain/filterPageArgs';

/** Opens the full filter page over the whole shell; settles with what it closed with. */
export function openFilterPage(
  _context: NavigationContext,
  logger: Logger,
  _args: FilterPageArgs,
): Promise<FilterPageResult | undefined> {
  logger.i('openFilterPage FilterPage: the filter page is not shown yet');
  return Promise.resolve(undefined);
}
