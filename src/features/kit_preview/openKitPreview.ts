import { showPreviewPage } from './showPreviewPage';

/** The kit's preview, every widget on one page. */
export const openKitPreview = (): void =>
  showPreviewPage('KitPreviewPage', async () => (await import('./KitPreviewPage')).KitPreviewPage);
