import type { Logger } from '@/core/loggers/Logger';
import type { NavigationContext } from '@/core/navigation/Navigator';

/** Opens the text search over the finder. */
export function openSchoolSearch(_context: NavigationContext, logger: Logger): void {
  logger.i('openSchoolSearch SchoolSearchPage: the text search is not shown yet');
}
