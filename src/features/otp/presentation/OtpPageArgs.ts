/** How the one-time-code page was opened; a flag counts only when it is exactly true. */
export interface OtpPageArgs {
  isChangeMobileNumber?: boolean;
  isProfileSetup?: boolean;
  isValidateAccount?: boolean;
  isFromSecuritySettings?: boolean;
  onValidateAccountVerified?: () => void;
  onMobileNumberVerified?: () => void | Promise<void>;
  onProfileSetupVerified?: () => void | Promise<void>;
  /** The number the code goes to, shown as given. */
  mobileNumber?: string;
}
