import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { isolateText } from '@/core/ui/style/backendText';

// The sheets' texts around a child's name. The name comes from the backend, so it is isolated and
// cannot reorder the words around it.

/** The text before the first blank: the whole name when it has none, "" for an empty name. */
export const firstWordOf = (name: string): string => name.split(' ')[0];

/** "Omar’s Profile", or in Arabic the profile word before the name. */
export const statusSheetTitle = (firstWord: string, texts: AppLocalizations): string =>
  texts.languageCode === 'ar'
    ? `${texts.text('profile')} ${isolateText(firstWord)}`
    : `${isolateText(firstWord)}${texts.text('apostrophe')} ${texts.text('profile')}`;

/** "Omar’s profile status": in English the name runs straight into the words, else it follows them. */
export const statusLine = (firstWord: string, texts: AppLocalizations): string =>
  texts.languageCode === 'en'
    ? `${isolateText(firstWord)}${texts.text('profile_status')}`
    : `${texts.text('profile_status')} ${isolateText(firstWord)}`;
