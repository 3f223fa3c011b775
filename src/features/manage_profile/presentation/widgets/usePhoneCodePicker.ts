import { useEffect, useRef } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { CountryBottomSheet, type CountryModel } from '@/features/profile_setup/public';

/**
 * Opens the dialling-code picker over the countries. Before they have arrived a tap asks for them
 * again, so that a list that failed to come is not lost for good, and the picker opens once they do.
 */
export function usePhoneCodePicker(
  countries: CountryModel[] | undefined,
  onPicked: (country: CountryModel) => void,
  askForCountries: () => void,
): () => void {
  const { appColors, screenUtil } = useBaseScreen();
  const waiting = useRef(false);
  const open = (list: CountryModel[]) =>
    CountryBottomSheet.showCountryBottomSheet(screenUtil, appColors, list, true, onPicked);

  useEffect(() => {
    if (!countries || !waiting.current) return;
    waiting.current = false;
    open(countries);
    // Only the list's arrival opens the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries]);

  return () => {
    if (countries) return open(countries);
    waiting.current = true;
    askForCountries();
  };
}
