import { prefHelper } from '@/core/preference/PrefHelper';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { CustomAlertWidget } from '@/core/ui/widgets/custom_alert/CustomAlertWidget';
import { SignUpLoginWidget } from '@/core/ui/widgets/sign_up_login/SignUpLoginWidget';
import { GUEST_USER } from '../screens/dashboardRules';

/** The stored user type says guest: read at the moment of a tap. */
export const isGuestUser = (): boolean => prefHelper().getUserType() === GUEST_USER;

/** What a guest gets instead of a page kept for parents: the invitation to sign up or log in. */
export function showSignUpAlert(text: (key: string) => string): void {
  const title = text('alert_title');
  void showKitDialog(<CustomAlertWidget title={title} showClose body={<SignUpLoginWidget />} />, {
    key: 'SignUpAlert',
    label: title,
  });
}

/** Runs the action for a parent; a guest gets the sign-up alert instead. */
export const refuseGuest = (text: (key: string) => string, action: () => void) => (): void => {
  if (isGuestUser()) showSignUpAlert(text);
  else action();
};
