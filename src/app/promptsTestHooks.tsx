import { NavigationService } from '@/config/NavigationService';
import {
  navigateAndRemoveAll,
  navigatePush,
  navigatePushAndRemoveUntil,
} from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage } from '@/core/navigation/pageRegistry';
import { sl } from '@/di/ServiceLocator';
import { profileSetupFeature } from '@/features/profile_setup';
import { validateAccountManuallyFeature } from '@/features/validate_account_manually';
import { lazyPage } from '@/routes/lazyPage';

function rootStack(): Navigator {
  const root = NavigationService.navigatorKey.current?.navigator;
  if (!root) throw new Error('The root stack is not shown yet');
  return root;
}

// Made on first use, so that a build without the hooks keeps none of it.
let PromptsPage: ReturnType<typeof lazyPage> | undefined;

/**
 * What the end-to-end build offers the journeys of interests and account validation while the
 * dashboard that hosts them is still being built. Production builds leave this out.
 */
export const promptsTestHooks = {
  openInterests(isFromSetup: boolean): void {
    const root = rootStack();
    if (isFromSetup) navigateAndRemoveAll(root, 'ChooseInterestPage', 'choose_interest');
    else
      void navigatePush(root, buildPage('ChooseInterestPage', { isFromSetup: false }), 'ChooseInterestPage');
  },

  openValidateAccountPrompts(): void {
    const root = rootStack();
    PromptsPage ??= lazyPage(async () => {
      // The page's blocs take these features' repositories from the locator.
      await Promise.all(
        [profileSetupFeature, validateAccountManuallyFeature].map(async (feature) =>
          (await feature.services!())(sl),
        ),
      );
      return (await import('@/features/home_dashboard_screen/presentation/prompts/PromptsTestPage'))
        .PromptsTestPage;
    });
    void navigatePushAndRemoveUntil(root, <PromptsPage />, 'PromptsTestPage');
  },
};
