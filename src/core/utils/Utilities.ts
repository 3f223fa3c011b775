import { launchURL } from '@/core/common/launchURL';
import { prefHelper } from '@/core/preference/PrefHelper';

export const Utilities = {
  /** Opens an address whose scheme the app allows (web, dialler, e-mail, maps). */
  launchURL,

  /** The app language code: the stored choice, else the device's language, else "en". */
  getLocale(): string {
    return prefHelper().getLanguage() || 'en';
  },

  /** True when there is no banner text with anything but blanks in it. */
  isBannerSliderEmpty(texts: ReadonlyArray<string | null | undefined> | null | undefined): boolean {
    return !texts?.some((text) => (text ?? '').trim() !== '');
  },
};
