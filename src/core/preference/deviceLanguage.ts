// Old ISO 639 codes that some platforms still report, in their current form.
const DEPRECATED_CODES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The device's current language code ("en" from "en-GB"). */
export function deviceLanguageCode(): string {
  const tag = (typeof navigator !== 'undefined' && navigator.language) || 'en';
  const code = tag.split(/[-_]/)[0].toLowerCase();
  return DEPRECATED_CODES[code] ?? code;
}
