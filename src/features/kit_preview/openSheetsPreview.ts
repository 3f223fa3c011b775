import { showPreviewPage } from './showPreviewPage';

/** The preview of the selection sheets, lists, chips and the registration form. */
export const openSheetsPreview = (): void =>
  showPreviewPage('SheetsPreviewPage', async () => (await import('./SheetsPreviewPage')).SheetsPreviewPage);
