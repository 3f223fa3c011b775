import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import type { CountryModel } from '@/features/profile_setup/public';
import type { SubmitValidateAccount } from '../validateAccountManually';
import type { KeptEntries } from './KeptEntries';

/**
 * Opens the sheet over whatever is shown, afresh or with what was entered before; the host's action
 * runs only after a Done. The form and its entry mask load with the first opening, not with the
 * pages that may offer it.
 */
export async function showValidateAccountManuallySheet(
  countries: CountryModel[],
  onValidate: SubmitValidateAccount,
  label: string,
  kept?: KeptEntries,
): Promise<unknown> {
  const { ValidateAccountManuallyWidget } = await import('./ValidateAccountManuallyWidget');
  return showKitBottomSheet(
    <ValidateAccountManuallyWidget countries={countries} onValidate={onValidate} label={label} kept={kept} />,
    { key: 'ValidateAccountManuallyWidget', label, radius: 20 },
  );
}
