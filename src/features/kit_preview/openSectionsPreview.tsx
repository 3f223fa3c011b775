import { NavigationService } from '@/config/NavigationService';
import { lazyPage } from '@/routes/lazyPage';

/**
 * Shows the preview of the sectioned list and the video page as the only page of the root stack;
 * the end-to-end build alone offers it. The page is made here rather than at load, so that a
 * build without the hooks keeps none of it.
 */
export function openSectionsPreview(): void {
  const root = NavigationService.navigatorKey.current?.navigator;
  if (!root) throw new Error('The root stack is not shown yet');
  const SectionsPreview = lazyPage(async () => (await import('./SectionsPreviewPage')).SectionsPreviewPage);
  void root.pushAndRemoveUntil({ name: 'SectionsPreviewPage', page: <SectionsPreview /> }, () => false);
}
