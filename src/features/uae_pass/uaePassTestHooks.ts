import { createElement } from 'react';
import { NavigationService } from '@/config/NavigationService';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { lazyPage } from '@/routes/lazyPage';

/**
 * What the end-to-end build offers the journeys of the identity-provider sign-in before the
 * sign-in chooser shows its button. Production builds leave this out.
 */
export const uaePassTestHooks = {
  /** A page with the provider's button, as the only page of the root stack. */
  openUaePass(): void {
    const root = NavigationService.navigatorKey.current?.navigator;
    if (!root) throw new Error('The root stack is not shown yet');
    // Made here rather than at load, so that a build without the hooks keeps none of it.
    const TestPage = lazyPage(async () => (await import('./test_page/UaePassTestPage')).UaePassTestPage);
    void navigatePushAndRemoveUntil(root, createElement(TestPage), 'UaePassTestPage');
  },
};
