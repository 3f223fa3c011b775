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

/** Stands in until the one-time-code page lands: no page, no code, no result. */
export function openOtpPage(_context: NavigationContext, _args: OtpPageArgs): Promise<boolean | undefined> {
  return Promise.resolve(undefined);
}
