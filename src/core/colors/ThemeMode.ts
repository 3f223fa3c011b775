/*
 * Finds the app's brightness in two steps: stored flags choose a mode, and the mode `system` is
 * then resolved with the setting the caller passes in.
 */
import { prefHelper } from '@/core/preference/PrefHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';

export type ThemeMode = 'system' | 'light' | 'dark';
export type Brightness = 'light' | 'dark';

/** "KEY_THEME_SYSTEM" wins over the dark-theme flag. */
export function getPreferenceThemeMode(): ThemeMode {
  if (Prefs.getBool(PrefKeys.themeSystem)) return 'system';
  return prefHelper().isDarkTheme() ? 'dark' : 'light';
}

export function themeBrightness(mode: ThemeMode, systemIsDark: boolean): Brightness {
  if (mode === 'system') return systemIsDark ? 'dark' : 'light';
  return mode;
}

/**
 * Gives false, and so light, where `matchMedia` is absent; later changes are not followed.
 */
export const systemIsDark = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
