import { Fragment, type ReactElement } from 'react';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';

// The sheets' texts around a child's name. The name and the school come from the backend, so each
// sits in an element of its own direction and cannot reorder the words around it.

/** The text before the first blank: the whole name when it has none, "" for an empty name. */
export const firstWordOf = (name: string): string => name.split(' ')[0];

const isolated = (text: string) => <bdi>{text}</bdi>;

/** "Omar’s Profile", or in Arabic the profile word before the name. */
export function statusSheetTitle(firstWord: string, texts: AppLocalizations): ReactElement {
  return texts.languageCode === 'ar' ? (
    <>
      {texts.text('profile')} {isolated(firstWord)}
    </>
  ) : (
    <>
      {isolated(firstWord)}
      {texts.text('apostrophe')} {texts.text('profile')}
    </>
  );
}

/** "Omar’s profile status": in English the name runs straight into the words, else it follows them. */
export function statusLine(firstWord: string, texts: AppLocalizations): ReactElement {
  return texts.languageCode === 'en' ? (
    <>
      {isolated(firstWord)}
      {texts.text('profile_status')}
    </>
  ) : (
    <>
      {texts.text('profile_status')} {isolated(firstWord)}
    </>
  );
}

// A stand-in that no translation holds, put where the value goes and split on afterwards.
const SLOT = '\uE000';

/** The key's text with its placeholder filled by the value, the value isolated. */
export function textWithIsolated(
  texts: AppLocalizations,
  key: string,
  placeholder: string,
  value: string,
): ReactElement {
  const parts = texts.text(key, { [placeholder]: SLOT }).split(SLOT);
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && isolated(value)}
          {part}
        </Fragment>
      ))}
    </>
  );
}

/** The plain title, for assistive technology's name of the sheet. */
export const plainTitle = (firstWord: string, texts: AppLocalizations): string =>
  texts.languageCode === 'ar'
    ? `${texts.text('profile')} ${firstWord}`
    : `${firstWord}${texts.text('apostrophe')} ${texts.text('profile')}`;
