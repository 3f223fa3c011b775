import { NavigationService } from '@/config/NavigationService';
import { lazyPage } from '@/routes/lazyPage';

/**
 * Shows the kit's preview as the only page of the root stack; the end-to-end build alone offers
 * it. The page is made here rather than at load, so that a build without the hooks keeps none of it.
 */
export function openKitPreview(): void {
  const root = NavigationService.navigatorKey.current?.navigator;
  if (!root) throw new Error('The root stack is not shown yet');
  const KitPreview = lazyPage(async () => (await import('./KitPreviewPage')).KitPreviewPage);
  void root.pushAndRemoveUntil({ name: 'KitPreviewPage', page: <KitPreview /> }, () => false);
}
