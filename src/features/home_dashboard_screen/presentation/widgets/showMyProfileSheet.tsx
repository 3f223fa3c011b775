import { useValueListenable } from '@/core/common/useValueListenable';
import type { ValueNotifier } from '@/core/common/ValueNotifier';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { MyProfileWidget, type MyProfileWidgetProps } from './MyProfileWidget';

export interface MyProfileSheetArgs extends Omit<MyProfileWidgetProps, 'isVerified'> {
  /** The sheet follows it while open: the prompt goes once the account is verified. */
  verified: ValueNotifier<boolean>;
  /** The sheet's name for assistive technology. */
  label: string;
}

function LiveProfileSheet({ verified, label: _label, ...props }: MyProfileSheetArgs) {
  return <MyProfileWidget {...props} isVerified={useValueListenable(verified)} />;
}

/** Opens the parent's menu over the whole app. */
export function showMyProfileSheet(args: MyProfileSheetArgs): void {
  void showKitBottomSheet(<LiveProfileSheet {...args} />, { key: 'MyProfileWidget', label: args.label });
}
