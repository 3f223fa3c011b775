import { NavigationService } from '@/config/NavigationService';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';

/**
 * Only in the end-to-end build: the notification settings, which no screen or route opens, over
 * the page shown. Production builds leave this out.
 */
export const notificationsTestHooks = {
  openNotificationSettings(): void {
    const root = NavigationService.navigatorKey.current?.navigator;
    if (!root) throw new Error('The root stack is not shown yet');
    void navigatePush(root, buildPage('NotificationsSetupPage', {}), Pages.NotificationsSetupPage);
  },
};
