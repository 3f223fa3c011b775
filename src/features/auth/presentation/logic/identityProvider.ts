import type { NavigationContext } from '@/core/navigation/Navigator';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { buildPage, isPageRegistered } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';

/**
 * Call site of the identity-provider sign-in. The uae_pass feature registers its page and handles
 * the result; a build without that feature leaves the entry silent.
 */
export function openIdentityProviderSignIn(navigator: NavigationContext): void {
  const page = Pages.UAEPassWebViewPage;
  if (!isPageRegistered(page)) return;
  void navigatePush(navigator, buildPage(page, {} as never), page);
}
