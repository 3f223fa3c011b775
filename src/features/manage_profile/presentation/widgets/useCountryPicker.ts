import type { ManageProfileFormModel } from './ManageProfileFormModel';

/** Opens the country picker over the countries of the form, without dialling codes. */
export function useCountryPicker(model: ManageProfileFormModel): () => void {
  return () => {
    if (!model.inputs.countries) return;
  };
}
