import { allowCharacters, denyCharacters } from '@/core/ui/input/inputFormatters';

/** Names keep Latin and Arabic letters and blanks, as everywhere else in the app. */
export const nameFormatter = allowCharacters(/[a-zA-Z\u0600-\u06FF ]/);

/** User names: no white space, only Latin letters, digits and dots. */
export const userNameFormatters = [denyCharacters(/\s/), allowCharacters(/[a-zA-Z0-9.]/)];
