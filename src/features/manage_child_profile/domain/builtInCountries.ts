import { CountryModel } from '@/features/profile_setup/public';

const COUNTRIES: readonly [id: number, name: string, dialCode: string, iso: string][] = [
  [1, 'Afghanistan', '93', 'af'],
  [2, 'Australia', '61', 'au'],
  [3, 'Brazil', '55', 'br'],
  [4, 'Canada', '1', 'ca'],
  [5, 'Colombia', '57', 'co'],
  [6, 'China', '86', 'cn'],
  [7, 'India', '91', 'in'],
  [8, 'United Arab Emirates', '971', 'ae'],
  [9, 'United Kingdom', '44', 'gb'],
  [10, 'United State', '1', 'us'],
];

/**
 * The ten countries whose flags the edit page puts on nationalities of the same name. The flags
 * live under the build setting VITE_COUNTRY_FLAG_BASE_URL; without it no flag is shown.
 */
export function builtInCountries(base = import.meta.env.VITE_COUNTRY_FLAG_BASE_URL ?? ''): CountryModel[] {
  return COUNTRIES.map(
    ([id, name, countryCode, iso]) =>
      new CountryModel({
        id,
        name,
        countryCode,
        flagImage: base === '' ? '' : `${base}${iso}.png`,
        isCheck: false,
      }),
  );
}
