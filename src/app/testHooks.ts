import { LocalizationBlocToken } from '@/core/localizations/LocalizationBloc';
import { LocalizationEvent } from '@/core/localizations/LocalizationEvent';
import { sl } from '@/di/ServiceLocator';

declare global {
  interface Window {
    orvoTestHooks?: { switchLanguage(code: string): Promise<void> };
  }
}

/**
 * Only in the end-to-end build: lets a journey change the language before the screens that do it
 * exist. Production builds leave this out.
 */
export function installTestHooks(): void {
  window.orvoTestHooks = {
    switchLanguage: (code) => sl.get(LocalizationBlocToken).add(new LocalizationEvent(code)),
  };
}
