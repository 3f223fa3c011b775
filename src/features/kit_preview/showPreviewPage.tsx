import type { ComponentType } from 'react';
import { NavigationService } from '@/config/NavigationService';
import { lazyPage } from '@/routes/lazyPage';

/**
 * Shows a preview page as the only page of the root stack: the start page underneath would go on
 * to its first screen over it. Only the end-to-end build offers the previews; each page is made
 * on call rather than at load, so that a build without the hooks keeps none of them.
 */
export function showPreviewPage(name: string, load: () => Promise<ComponentType>): void {
  const root = NavigationService.navigatorKey.current?.navigator;
  if (!root) throw new Error('The root stack is not shown yet');
  const Preview = lazyPage(load);
  void root.pushAndRemoveUntil({ name, page: <Preview /> }, () => false);
}
