/** What the change of e-mail is opened with; the route opens it with none. */
export interface ChangeEmailPageArgs {
  currentEmail?: string;
  /** Opened from the security settings rather than the manage-profile form. */
  isFromSecuritySettings?: boolean;
  /** Runs when the parent, the new address verified, goes back to the security settings. */
  onEmailChanged?: () => void;
  /** The home tab the security settings were opened from; the e-mail change does not use it. */
  homeTabIndex?: number;
}

/** What the change of mobile number is opened with; the route opens it with none. */
export interface ChangeMobileNumberPageArgs {
  /** Without the dialling code. */
  currentNumber?: string;
  /** Without "+"; absent from the security settings. */
  currentCode?: string;
  /** Runs once the server has accepted the new number. */
  onNumberChanged?: (code: string, number: string) => void;
  /** Runs instead of any request for a number abroad chosen on the manage-profile form, which saves it. */
  onNumberChosen?: (code: string, number: string) => void;
  isFromSecuritySettings?: boolean;
  /** The home tab to show after a change made from the security settings. */
  homeTabIndex?: number;
}
