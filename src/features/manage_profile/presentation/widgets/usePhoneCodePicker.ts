import { useBaseScreen } from '@/core/base/useBaseScreen';
import { CountryBottomSheet, type CountryModel } from '@/features/profile_setup/public';

/** Opens the dialling-code picker over the countries; before they have arrived a tap does nothing. */
export function usePhoneCodePicker(
  countries: CountryModel[] | undefined,
  onPicked: (country: CountryModel) => void,
): () => void {
  const { appColors, screenUtil } = useBaseScreen();
  return () => {
    if (countries)
      CountryBottomSheet.showCountryBottomSheet(screenUtil, appColors, countries, true, onPicked);
  };
}
