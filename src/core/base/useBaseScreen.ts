import { useEffect } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { Brightness } from '@/core/colors/ThemeMode';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { useScreenUtil } from '@/core/my_screen_util/useScreenUtil';
import { type PrefHelper, PrefHelperToken } from '@/core/preference/PrefHelper';
import { showToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { useNavigator } from '@/core/navigation/navigationContext';
import { useSystemBarsHidden } from '@/core/platform/systemBars';
import { watchBackground } from './backgroundSignOut';
import { clearDeepLinkFlag } from './clearDeepLinkFlag';
import { isDarkModeAvailable } from './darkMode';
import { usePalette } from './PaletteProvider';
import { redirectToLogin } from './redirectToLogin';

/** What every screen gets from its base. */
export interface BaseScreenState {
  /** The app's palette, the same object until the theme changes. */
  appColors: ColorsInf;
  screenUtil: MyScreenUtil;
  logger: Logger;
  prefHelper: PrefHelper;
  /** A short toast; no text, or an empty one, shows nothing. */
  showToast: (message?: string | null) => void;
  /** Takes the focus off the field that has it, which closes the keyboard. */
  removeFocus: () => void;
  setDarkMode: (brightness: Brightness) => Promise<void>;
  isDarkModeAvailable: () => boolean;
  redirectToLogin: () => void;
}

export interface BaseScreenOptions {
  /** The screen runs full screen: the system bars are hidden while it is shown. */
  fullScreen?: boolean;
}

function removeFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Makes the calling component a screen: it counts in for the background sign-out while mounted,
 * marks a deep link as arrived when it is the link's page, shows the app's palette, which follows
 * the platform's brightness, and hides the system bars while it runs full screen.
 */
export function useBaseScreen({ fullScreen = false }: BaseScreenOptions = {}): BaseScreenState {
  const screenUtil = useScreenUtil();
  const navigator = useNavigator();
  const { appColors, followBrightness } = usePalette();

  useEffect(() => {
    clearDeepLinkFlag();
    return watchBackground();
  }, []);
  useSystemBarsHidden(fullScreen);

  return {
    appColors,
    screenUtil,
    logger: sl.get(LoggerToken),
    prefHelper: sl.get(PrefHelperToken),
    showToast,
    removeFocus,
    setDarkMode: followBrightness,
    isDarkModeAvailable,
    redirectToLogin: () => redirectToLogin(navigator),
  };
}
