// Stand-ins for the dashboard's profile sheet and header and the validation's card and form,
// which other features are building; each call site below swaps to the real one when it lands.
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { NavigationService } from '@/config/NavigationService';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { showKitBottomSheet, showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import type { CountryListResponse } from '@/features/profile_setup/public';
import type { SubmitValidateAccount } from '@/features/validate_account_manually/public';

export interface ProfileSheetArgs {
  name: string;
  isVerified: boolean;
  onVerify: () => void;
  onProfile: () => void;
  onInterests: () => void;
  onPreferences: () => void;
  onSecuritySettings: () => void;
  onLogOut: () => void;
}

const label = (key: string) => NavigationService.navigatorKey.current?.text(key) ?? '';

function StandInProfileSheet(args: ProfileSheetArgs) {
  const texts = useLocalizations();
  const goBack = useGoBack();
  const row = (key: string, action: () => void) => (
    <button type="button" onClick={action} style={{ display: 'block', padding: 12 }}>
      {texts.text(key)}
    </button>
  );
  return (
    <div style={{ background: 'white', padding: 16 }}>
      <p>{args.name}</p>
      {!args.isVerified &&
        row('verify', () => {
          goBack();
          args.onVerify();
        })}
      {row('profile', args.onProfile)}
      {row('interests', args.onInterests)}
      {row('preferences', args.onPreferences)}
      {row('security_settings', args.onSecuritySettings)}
      {row('log_out', args.onLogOut)}
    </div>
  );
}

export const openProfileSheet = (args: ProfileSheetArgs) =>
  showKitBottomSheet(<StandInProfileSheet {...args} />, { key: 'MyProfileWidget', label: label('manage') });

export const openVerificationPrompt = ({
  onOtherOptions,
}: {
  onVerified: () => void;
  onOtherOptions: () => void;
}) =>
  showKitDialog(
    <div style={{ background: 'white', padding: 16 }}>
      <button type="button" onClick={onOtherOptions}>
        {label('validate_with_other_options')}
      </button>
    </div>,
    { key: 'ValidateAccountBottomSheetWidget', label: label('did_you_know') },
  );

export const openManualValidationSheet = (_countries: CountryListResponse, _submit: SubmitValidateAccount) =>
  Promise.resolve(undefined);

export function AccountHeaderStandIn({ profile, onTap }: { profile: ProfileResponse; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ padding: 16 }}>
      {profile.personalInfo?.firstName ?? ''}
    </button>
  );
}

export function ChildrenStripStandIn({
  children,
  onChildTap,
}: {
  children: readonly CheckmarkModel[];
  onChildTap: (id: number) => void;
}) {
  return (
    <ul>
      {children.map((child) => (
        <li key={child.id}>
          <button type="button" onClick={() => onChildTap(child.id)}>
            {child.title}
          </button>
        </li>
      ))}
    </ul>
  );
}
