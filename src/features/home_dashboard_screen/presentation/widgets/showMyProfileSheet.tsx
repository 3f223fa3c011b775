import { useValueListenable } from '@/core/common/useValueListenable';
import type { ValueNotifier } from '@/core/common/ValueNotifier';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyProfileWidget, type MyProfileWidgetProps } from './MyProfileWidget';

type PageEntry = 'onProfile' | 'onInterests' | 'onPreferences' | 'onSecuritySettings';

export interface MyProfileSheetArgs extends Omit<MyProfileWidgetProps, 'isVerified' | PageEntry> {
  /** The sheet follows it while open: the prompt goes once the account is verified. */
  verified: ValueNotifier<boolean>;
  /** The sheet's name for assistive technology. */
  label: string;
  /** Each opens its page; the promise settles when the page is closed. */
  onProfile: () => Promise<unknown>;
  onInterests: () => Promise<unknown>;
  onPreferences: () => Promise<unknown>;
  onSecuritySettings: () => Promise<unknown>;
  /**
   * Run once a page opened from the sheet is closed: the host shows the sheet again, as it was
   * under the page, when its tab is still the one on screen.
   */
  onPageClosed: () => void;
}

function LiveProfileSheet({ verified, label: _label, onPageClosed, ...props }: MyProfileSheetArgs) {
  const goBack = useGoBack();
  // A page opens over the tabs but under any overlay: the sheet makes way for it, and comes back
  // when the page is closed.
  const overSheet = (open: () => Promise<unknown>) => () => {
    goBack({ route: 'MyProfileWidget' });
    void open().then(onPageClosed);
  };
  return (
    <MyProfileWidget
      {...props}
      isVerified={useValueListenable(verified)}
      onProfile={overSheet(props.onProfile)}
      onInterests={overSheet(props.onInterests)}
      onPreferences={overSheet(props.onPreferences)}
      onSecuritySettings={overSheet(props.onSecuritySettings)}
    />
  );
}

/** Opens the parent's menu over the whole app. */
export function showMyProfileSheet(args: MyProfileSheetArgs): void {
  void showKitBottomSheet(<LiveProfileSheet {...args} />, {
    key: 'MyProfileWidget',
    label: args.label,
    radius: 20,
  });
}
