/*
 * Lets the parent choose a country from the form's list and passes the choice to the model.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { CountryBottomSheet } from '@/features/profile_setup/public';
import type { ManageProfileFormModel } from './ManageProfileFormModel';

/** Opens the country picker over the form's countries, without dialling codes. */
export function useCountryPicker(model: ManageProfileFormModel): () => void {
  const { appColors, screenUtil } = useBaseScreen();
  return () => {
    const countries = model.inputs.countries;
    // A tap before the countries are in does nothing, and the picker does not open later by
    // itself.
    if (!countries) return;
    CountryBottomSheet.showCountryBottomSheet(screenUtil, appColors, countries, false, (country) =>
      model.pickCountry(country),
    );
  };
}
