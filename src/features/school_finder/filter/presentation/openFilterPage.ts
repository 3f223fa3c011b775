/*
 * Pushes the filter page without the navigation bar and returns the promise of that push, which
 * gives undefined when the page closes without a search.
 */
import { createElement } from 'react';
import type { Logger } from '@/core/loggers/Logger';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { Pages } from '@/core/navigation/Pages';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import type { FilterPageArgs, FilterPageResult } from '../domain/filterPageArgs';
import { FilterPage } from './pages/FilterPage';

/** Opens the full filter page over the whole shell; settles with what it closed with. */
export function openFilterPage(
  context: NavigationContext,
  _logger: Logger,
  args: FilterPageArgs,
): Promise<FilterPageResult | undefined> {
  // The option lists in the args reach the page by reference, so its marks show in the caller's
  // lists.
  return ORVONavBarNavigator.pushNewScreen<FilterPageResult>(
    context,
    createElement(FilterPage, args),
    Pages.FilterPage,
    {
      withNavBar: false,
    },
  );
}
