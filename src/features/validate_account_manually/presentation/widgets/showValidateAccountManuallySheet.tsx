import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import type { CountryModel } from '@/features/profile_setup/public';
import type { SubmitValidateAccount } from '../validateAccountManually';

/**
 * Opens the sheet afresh over whatever is shown; the host's action runs only after a Done. The form
 * and its entry mask load with the first opening, not with the pages that may offer it.
 */
export async function showValidateAccountManuallySheet(
  countries: CountryModel[],
  onValidate: SubmitValidateAccount,
  label: string,
): Promise<unknown> {
  const { ValidateAccountManuallyWidget } = await import('./ValidateAccountManuallyWidget');
  return showKitBottomSheet(<ValidateAccountManuallyWidget countries={countries} onValidate={onValidate} />, {
    key: 'ValidateAccountManuallyWidget',
    label,
  });
}
