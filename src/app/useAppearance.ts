import { useLayoutEffect } from 'react';
import { applyIonicTheme } from '@/core/colors/applyIonicTheme';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { systemIsDark, themeBrightness, type ThemeMode } from '@/core/colors/ThemeMode';
import { fontFamilyFor } from '@/core/ui/style/fonts';

/**
 * Feeds the palette, the theme mode, the text scale and the font of the language to the page's styles,
 * before the browser paints: the first frame is drawn in the app's own colours, and styled only once.
 */
export function useAppearance(
  colors: ColorsInf,
  themeMode: ThemeMode,
  textScaleFactor: number,
  isArabic: boolean,
): void {
  useLayoutEffect(() => {
    const apply = () => applyIonicTheme(colors, themeBrightness(themeMode, systemIsDark()));
    apply();
    if (themeMode !== 'system' || typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia('(prefers-color-scheme: dark)');
    query.addEventListener('change', apply);
    return () => query.removeEventListener('change', apply);
  }, [colors, themeMode]);

  useLayoutEffect(() => {
    // Every text is laid out at this share of the system's size, whatever the system's own setting.
    document.documentElement.style.setProperty('--app-text-scale', String(textScaleFactor));
    document.documentElement.style.fontSize = `${textScaleFactor * 100}%`;
  }, [textScaleFactor]);

  useLayoutEffect(() => {
    document.documentElement.style.setProperty('--ion-font-family', fontFamilyFor(isArabic));
  }, [isArabic]);
}
