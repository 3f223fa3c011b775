/** The content lists search from this many characters; shorter texts search nothing. */
export const MIN_SEARCH_LENGTH = 3;
