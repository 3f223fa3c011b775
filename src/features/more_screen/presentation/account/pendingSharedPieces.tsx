// The call sites of the validate-account card and the manual validation form, which the manual
// validation feature is building; until they land the prompt offers only the way to other options.
import { NavigationService } from '@/config/NavigationService';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import type { CountryListResponse } from '@/features/profile_setup/public';
import type { SubmitValidateAccount } from '@/features/validate_account_manually/public';

const text = (key: string) => NavigationService.navigatorKey.current?.text(key) ?? '';

export const openVerificationPrompt = ({
  onOtherOptions,
}: {
  onVerified: () => void;
  onOtherOptions: () => void;
}) =>
  showKitDialog(
    <div style={{ background: 'white', padding: 16, borderRadius: 12 }}>
      <h2 style={{ margin: 0 }}>{text('did_you_know')}</h2>
      <button type="button" onClick={onOtherOptions}>
        {text('settings')}
      </button>
    </div>,
    { key: 'ValidateAccountBottomSheetWidget', label: text('did_you_know') },
  );

export const openManualValidationSheet = (_countries: CountryListResponse, _submit: SubmitValidateAccount) =>
  Promise.resolve(undefined);
