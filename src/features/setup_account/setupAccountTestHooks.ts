import { NavigationService } from '@/config/NavigationService';
import { navigateAndRemoveAll } from '@/core/navigation/navigationHelpers';

/** The account set-up as the only page, before the interests step leads there. Not in production builds. */
export const setupAccountTestHooks = {
  openSetupAccount(): void {
    const root = NavigationService.navigatorKey.current?.navigator;
    if (!root) throw new Error('The root stack is not shown yet');
    navigateAndRemoveAll(root, 'SetupAccountPage', 'setup_account');
  },
};
