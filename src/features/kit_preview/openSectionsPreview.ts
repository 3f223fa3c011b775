import { showPreviewPage } from './showPreviewPage';

/** The preview of the tab strip over a sectioned list, whose first section opens the video page. */
export const openSectionsPreview = (): void =>
  showPreviewPage(
    'SectionsPreviewPage',
    async () => (await import('./SectionsPreviewPage')).SectionsPreviewPage,
  );
