import { NavigationService } from '@/config/NavigationService';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { NavigatorContext } from '@/core/navigation/navigationContext';
import type { StackNavigator } from '@/core/navigation/StackNavigator';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { CustomAlertWidget } from '@/core/ui/widgets/custom_alert/CustomAlertWidget';
import { SignUpLoginWidget } from '@/core/ui/widgets/sign_up_login/SignUpLoginWidget';

function GuestSignInAlert() {
  const texts = useLocalizations();
  return <CustomAlertWidget title={texts.text('alert_title')} showClose body={<SignUpLoginWidget />} />;
}

/**
 * What a guest meets on a tile that needs an account: the invitation to sign up or log in, which
 * leads from the tab's stack to the sign-in chooser.
 */
export function showGuestSignInDialog(navigator: StackNavigator | null): Promise<unknown> {
  const label = NavigationService.navigatorKey.current?.text('alert_title') ?? '';
  return showKitDialog(
    <NavigatorContext.Provider value={navigator}>
      <GuestSignInAlert />
    </NavigatorContext.Provider>,
    { key: 'ToolsGuestSignIn', label },
  );
}
