/*
 * Carries out the step after a confirmed code, where the order of callback and closing depends on
 * the mode. The first two modes await their callback and then close with true; the next two close
 * without a result before calling back.
 */
import type { NavigationContext } from '@/core/navigation/Navigator';
import { goBack, navigateTo } from '@/core/navigation/navigationHelpers';
import type { OtpPageArgs } from './OtpPageArgs';

/** What a confirmed code leads to: the first mode flag that is exactly true decides. */
export async function afterConfirmedCode(args: OtpPageArgs, navigator: NavigationContext): Promise<void> {
  if (args.isChangeMobileNumber === true) {
    await args.onMobileNumberVerified?.();
    goBack(navigator, { result: true });
  } else if (args.isProfileSetup === true) {
    await args.onProfileSetupVerified?.();
    goBack(navigator, { result: true });
  } else if (args.isValidateAccount === true) {
    goBack(navigator);
    args.onValidateAccountVerified?.();
  } else if (args.isFromSecuritySettings === true) {
    goBack(navigator);
    await args.onMobileNumberVerified?.();
  } else {
    // With no mode set, the code page is not closed here.
    await navigateTo(navigator, 'choose_interest');
  }
}
