import { LocalizationBlocToken } from '@/core/localizations/LocalizationBloc';
import { LocalizationEvent } from '@/core/localizations/LocalizationEvent';
import { sl } from '@/di/ServiceLocator';
import { openSheetsPreview } from '@/features/kit_preview/openSheetsPreview';

declare global {
  interface Window {
    orvoTestHooks?: {
      switchLanguage(code: string): Promise<void>;
      /** Pushes a preview page of the kit on the root stack. */
      openPreview?(name: 'sheets'): void;
    };
  }
}

/**
 * Only in the end-to-end build: lets a journey change the language before the screens that do it
 * exist, and open the kit's preview pages. Production builds leave this out.
 */
export function installTestHooks(): void {
  window.orvoTestHooks = {
    switchLanguage: (code) => sl.get(LocalizationBlocToken).add(new LocalizationEvent(code)),
    openPreview: (name) => {
      if (name === 'sheets') openSheetsPreview();
    },
  };
}
