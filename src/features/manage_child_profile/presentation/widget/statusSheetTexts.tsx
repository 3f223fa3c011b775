import type { ReactElement } from 'react';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { isolateText } from '@/core/ui/style/backendText';

// The sheets' texts around a child's name. The name comes from the backend, so it is set apart and
// cannot reorder the words around it: drawn in an element of its own, isolated in a plain text.

/** The app's words before and after the name. */
type AroundName = readonly [before: string, after: string];

/** The text before the first blank: the whole name when it has none, "" for an empty name. */
export const firstWordOf = (name: string): string => name.split(' ')[0];

/** "Omar’s Profile", or in Arabic the profile word before the name. */
const titleAround = (texts: AppLocalizations): AroundName =>
  texts.languageCode === 'ar'
    ? [`${texts.text('profile')} `, '']
    : ['', `${texts.text('apostrophe')} ${texts.text('profile')}`];

/** "Omar’s profile status": in English the name runs straight into the words, else it follows them. */
const statusAround = (texts: AppLocalizations): AroundName =>
  texts.languageCode === 'en' ? ['', texts.text('profile_status')] : [`${texts.text('profile_status')} `, ''];

const drawn = ([before, after]: AroundName, name: string): ReactElement => (
  <>
    {before}
    <bdi>{name}</bdi>
    {after}
  </>
);

/** The sheet's title as drawn. */
export const statusSheetTitle = (firstWord: string, texts: AppLocalizations): ReactElement =>
  drawn(titleAround(texts), firstWord);

/** The sheet's title as plain text: the sheet's name for assistive technology. */
export const statusSheetLabel = (firstWord: string, texts: AppLocalizations): string => {
  const [before, after] = titleAround(texts);
  return `${before}${isolateText(firstWord)}${after}`;
};

/** The closed status card's line. */
export const statusLine = (firstWord: string, texts: AppLocalizations): ReactElement =>
  drawn(statusAround(texts), firstWord);
