import type { CountryModel } from '@/features/profile_setup/public';
import type { SubmitValidateAccount } from '../validateAccountManually';

export function showValidateAccountManuallySheet(
  countries: CountryModel[],
  onValidate: SubmitValidateAccount,
  label: string,
): Promise<unknown> {
  void [countries, onValidate, label];
  return Promise.resolve(undefined);
}
