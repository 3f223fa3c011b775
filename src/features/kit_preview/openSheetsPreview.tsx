import { NavigationService } from '@/config/NavigationService';
import { lazyPage } from '@/routes/lazyPage';

/**
 * Pushes the preview of the selection sheets on the root stack; the end-to-end build alone offers
 * it. The page is made here rather than at load, so that a build without the hooks keeps none of it.
 */
export function openSheetsPreview(): void {
  const root = NavigationService.navigatorKey.current?.navigator;
  if (!root) throw new Error('The root stack is not shown yet');
  const SheetsPreview = lazyPage(async () => (await import('./SheetsPreviewPage')).SheetsPreviewPage);
  // The only page: the start page underneath would go on to its first screen over it.
  void root.pushAndRemoveUntil({ name: 'SheetsPreviewPage', page: <SheetsPreview /> }, () => false);
}
