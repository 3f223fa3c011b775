import { createElement } from 'react';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import type { SchoolSearchPageArgs } from '../search_school/presentation/pages/schoolSearchPageArgs';
import { SchoolSearchPage } from '../search_school/presentation/pages/SchoolSearchPage';

/** Opens the text search over the finder, on the stack nearest to it; nothing comes back. */
export function openSchoolSearch(context: NavigationContext, args: SchoolSearchPageArgs): void {
  void navigatePush(context, createElement(SchoolSearchPage, args), Pages.SchoolSearchPage);
}
