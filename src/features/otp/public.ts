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

export function openOtpPage(context: NavigationContext, args: OtpPageArgs): Promise<boolean | undefined> {
  void context;
  void args;
  return Promise.resolve(undefined);
}
