import { NavigationService } from '@/config/NavigationService';
import { lazyPage } from '@/routes/lazyPage';

/**
 * Pushes the cards preview on the root stack; only the end-to-end build offers it. The page is
 * made here rather than at load, so that a build without the hooks keeps none of it.
 */
export function openCardsPreview(): void {
  const root = NavigationService.navigatorKey.current?.navigator;
  if (!root) throw new Error('The root stack is not shown yet');
  const CardsPreview = lazyPage(async () => (await import('./CardsPreviewPage')).CardsPreviewPage);
  // The only page: the start page underneath would go on to its first screen over it.
  void root.pushAndRemoveUntil({ name: 'CardsPreviewPage', page: <CardsPreview /> }, () => false);
}
