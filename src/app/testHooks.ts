import { LocalizationBlocToken } from '@/core/localizations/LocalizationBloc';
import { LocalizationEvent } from '@/core/localizations/LocalizationEvent';
import { sl } from '@/di/ServiceLocator';
import { openCardsPreview } from '@/features/kit_preview/openCardsPreview';

declare global {
  interface Window {
    orvoTestHooks?: { switchLanguage(code: string): Promise<void>; openPreview?(name: 'cards'): void };
  }
}

/**
 * Only in the end-to-end build: lets a journey change the language before the screens that do it
 * exist, and open a preview page of the kit. Production builds leave this out.
 */
export function installTestHooks(): void {
  window.orvoTestHooks = {
    switchLanguage: (code) => sl.get(LocalizationBlocToken).add(new LocalizationEvent(code)),
    openPreview: (name) => {
      if (name === 'cards') openCardsPreview();
    },
  };
}
