import { isSupportedLanguage, type SupportedLanguage } from './AppLocalizations';
import { type LocalizationState, NO_LANGUAGE } from './LocalizationState';

/** The language the app is shown in for a language code: English unless the code is a supported one. */
export const displayLanguage = (languageCode: string): SupportedLanguage =>
  isSupportedLanguage(languageCode) ? languageCode : 'en';

/** The language a state asks for; "none" keeps the one already shown. */
export const requestedLanguage = (state: LocalizationState, shown: string): string =>
  state.languageCode === NO_LANGUAGE ? shown : state.languageCode;

export const isRtlLanguage = (languageCode: string): boolean => languageCode === 'ar';
