/** One character a name field accepts: a Latin letter, an Arabic-block character or a blank. */
export const ENGLISH_ARABIC_NAME_REGEX = /[a-zA-Z\u0600-\u06FF ]/;
