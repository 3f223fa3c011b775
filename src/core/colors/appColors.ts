import { ApplicationTheme } from './ApplicationTheme';
import type { ColorsInf } from './ColorsInf';

let palette: ColorsInf | undefined;

/**
 * The app-wide palette for code without a screen at hand. It is chosen on its first read,
 * not at import, because the preferences it depends on are loaded during start-up; it is
 * never replaced afterwards.
 */
export const appColors: ColorsInf = new Proxy({} as ColorsInf, {
  get: (_target, member): unknown => {
    palette ??= ApplicationTheme.getColors();
    return Reflect.get(palette, member);
  },
});
