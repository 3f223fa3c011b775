import type { Brightness } from '@/core/colors/ThemeMode';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';

// Android 10, the first with a system-wide dark theme.
const DARK_MODE_SDK = 29;

export const isDarkModeAvailable = (): boolean => Prefs.getInt(PrefKeys.androidVersion) >= DARK_MODE_SDK;

/**
 * Follows the platform's brightness while the user lets the system choose the theme; answers
 * whether the stored theme changed, so that the screen shows it.
 */
export async function setDarkMode(brightness: Brightness): Promise<boolean> {
  if (!isDarkModeAvailable() || !Prefs.getBool(PrefKeys.themeSystem)) return false;
  const dark = brightness === 'dark';
  if (sl.get(PrefHelperToken).isDarkTheme() === dark) return false;
  await Prefs.setBool(PrefKeys.isDarkTheme, dark);
  return true;
}
