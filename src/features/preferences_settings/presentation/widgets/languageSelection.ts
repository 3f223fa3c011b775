export type LanguageCode = 'en' | 'ar';

/** The row a stored language selects: only "en" and "ar" select one ("none" and anything else, neither). */
export const selectedLanguageOf = (stored: string): LanguageCode | undefined =>
  stored === 'en' || stored === 'ar' ? stored : undefined;
