import { prefHelper } from '@/core/preference/PrefHelper';
import { ColorsDark } from './ColorsDark';
import type { ColorsInf } from './ColorsInf';
import { ColorsLight } from './ColorsLight';

export const ApplicationTheme = {
  /** A new palette, chosen by the stored dark-theme flag. */
  getColors(): ColorsInf {
    return prefHelper().isDarkTheme() ? new ColorsDark() : new ColorsLight();
  },
};
