/*
 * Pushes the page that runs the provider's sign-in and passes on the promise of that push, so a
 * caller must also handle undefined, when no result came back.
 */
import type { NavigationContext } from '@/core/navigation/Navigator';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import type { UAEPassWebViewResultModel } from './UAEPassWebViewResultModel';

/** Opens the identity provider's sign-in; settles with the page's result. */
export function openUaePass(context: NavigationContext): Promise<UAEPassWebViewResultModel | undefined> {
  return navigatePush<UAEPassWebViewResultModel>(
    context,
    buildPage('UAEPassWebViewPage', {}),
    'UAEPassWebViewPage',
  );
}
