import type { CSSProperties } from 'react';
import { useLocalizations } from './useLocalizations';

/** Back and close icons are turned half a turn in every language but English. */
export const directionalIconStyle = (languageCode: string): CSSProperties =>
  languageCode === 'en' ? {} : { transform: 'rotate(180deg)' };

export const useDirectionalIconStyle = (): CSSProperties =>
  directionalIconStyle(useLocalizations().languageCode);
