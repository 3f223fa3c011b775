import { useLocalizations } from '@/core/localizations/useLocalizations';
import {
  showValidateAccountManuallySheet,
  useSubmitValidateAccountManually,
} from '@/features/validate_account_manually/public';
import type { ManageProfileFormModel } from './ManageProfileFormModel';

/** Opens the manual validation sheet with the countries; what the parent submits goes to the page's bloc. */
export function useOpenManualValidation(model: ManageProfileFormModel): () => void {
  const submit = useSubmitValidateAccountManually();
  const texts = useLocalizations();
  return () => {
    const countries = model.inputs.countries;
    if (countries)
      void showValidateAccountManuallySheet(countries, submit, texts.text('validate_your_account'));
  };
}
