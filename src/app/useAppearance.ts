import { useEffect } from 'react';
import { applyIonicTheme } from '@/core/colors/applyIonicTheme';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { systemIsDark, themeBrightness, type ThemeMode } from '@/core/colors/ThemeMode';
import { fontFamilyFor } from '@/core/ui/style/fonts';

/** Feeds the palette, the theme mode, the text scale and the font of the language to the page's styles. */
export function useAppearance(
  colors: ColorsInf,
  themeMode: ThemeMode,
  textScaleFactor: number,
  isArabic: boolean,
): void {
  useEffect(() => {
    const apply = () => applyIonicTheme(colors, themeBrightness(themeMode, systemIsDark()));
    apply();
    if (themeMode !== 'system' || typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia('(prefers-color-scheme: dark)');
    query.addEventListener('change', apply);
    return () => query.removeEventListener('change', apply);
  }, [colors, themeMode]);

  useEffect(() => {
    // Every text is laid out at this share of the system's size, whatever the system's own setting.
    document.documentElement.style.setProperty('--app-text-scale', String(textScaleFactor));
    document.documentElement.style.fontSize = `${textScaleFactor * 100}%`;
  }, [textScaleFactor]);

  useEffect(() => {
    document.documentElement.style.setProperty('--ion-font-family', fontFamilyFor(isArabic));
  }, [isArabic]);
}
