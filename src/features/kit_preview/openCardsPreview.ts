import { showPreviewPage } from './showPreviewPage';

/** The preview of the cards, the skeletons and the tour. */
export const openCardsPreview = (): void =>
  showPreviewPage('CardsPreviewPage', async () => (await import('./CardsPreviewPage')).CardsPreviewPage);
