// stub: the one-time-code page lands with its own feature; until then no code can be confirmed.
import type { NavigationContext } from '@/core/navigation/Navigator';

export interface OtpPageArgs {
  isChangeMobileNumber?: boolean;
  isProfileSetup?: boolean;
  isValidateAccount?: boolean;
  isFromSecuritySettings?: boolean;
  onValidateAccountVerified?: () => void;
  onMobileNumberVerified?: () => void | Promise<void>;
  onProfileSetupVerified?: () => void | Promise<void>;
  mobileNumber?: string;
}

export function openOtpPage(_context: NavigationContext, _args: OtpPageArgs): Promise<boolean | undefined> {
  return Promise.resolve(undefined);
}
