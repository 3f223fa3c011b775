import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { ApplicationTheme } from '@/core/colors/ApplicationTheme';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { Brightness } from '@/core/colors/ThemeMode';
import { setDarkMode } from './darkMode';

interface PaletteScope {
  appColors: ColorsInf;
  /** Follows the platform's brightness; every screen shows the new palette when the theme changed. */
  followBrightness: (brightness: Brightness) => Promise<void>;
}

const DARK_SCHEME = '(prefers-color-scheme: dark)';
const PaletteContext = createContext<PaletteScope | null>(null);

/**
 * The app's one palette and its one watch on the platform's brightness, shared by every screen:
 * a screen's render reads them and builds nothing.
 */
export function PaletteProvider({ children }: { children?: ReactNode }) {
  const [appColors, setAppColors] = useState(() => ApplicationTheme.getColors());
  const [followBrightness] = useState(() => async (brightness: Brightness) => {
    if (await setDarkMode(brightness)) setAppColors(ApplicationTheme.getColors());
  });

  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const scheme = window.matchMedia(DARK_SCHEME);
    const onChange = () => void followBrightness(scheme.matches ? 'dark' : 'light');
    scheme.addEventListener('change', onChange);
    return () => scheme.removeEventListener('change', onChange);
  }, [followBrightness]);

  const scope = useMemo(() => ({ appColors, followBrightness }), [appColors, followBrightness]);
  return <PaletteContext.Provider value={scope}>{children}</PaletteContext.Provider>;
}

let standalone: PaletteScope | undefined;

/** The provided palette; a piece drawn on its own, outside the app, gets one palette built once. */
export function usePalette(): PaletteScope {
  const scope = useContext(PaletteContext);
  standalone ??= {
    appColors: ApplicationTheme.getColors(),
    followBrightness: async (brightness) => void (await setDarkMode(brightness)),
  };
  return scope ?? standalone;
}
