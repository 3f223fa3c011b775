import { LocalizationBlocToken } from '@/core/localizations/LocalizationBloc';
import { LocalizationEvent } from '@/core/localizations/LocalizationEvent';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { openKitPreview } from '@/features/kit_preview/openKitPreview';

declare global {
  interface Window {
    orvoTestHooks?: {
      switchLanguage(code: string): Promise<void>;
      openKitPreview(): void;
      storeUserToken(token: string): Promise<void>;
    };
  }
}

/**
 * Only in the end-to-end build: lets a journey change the language and keep a signed-in parent's
 * token before the screens that do it exist, and open the kit's preview page. Production builds
 * leave this out.
 */
export function installTestHooks(): void {
  window.orvoTestHooks = {
    switchLanguage: (code) => sl.get(LocalizationBlocToken).add(new LocalizationEvent(code)),
    openKitPreview,
    storeUserToken: async (token) => void (await Prefs.setString(PrefKeys.token, token)),
  };
}
