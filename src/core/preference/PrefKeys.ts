export const PrefKeys = {
  lang: 'KEY_LANG',
  userType: 'KEY_USERTYPE',
  email: 'KEY_EMAIL',
  emirateId: 'KEY_EMIRATE_ID',
  uaePassUserInfo: 'KEY_UAEPASS_USER_INFO',
  userProfileInfo: 'KEY_USER_PROFILE_INFO',
  deviceId: 'KEY_DEVICE_ID',
  androidVersion: 'ANDROID_VERSION',
  isUnauthorised: 'KEY_IS_UNAUTHORISED_IN',
  isFirstTimeUser: 'KEY_IS_FIRST_TIME_USER',
  isFirstLaunch: 'is_first_launch',
  isNewlyRegisteredUser: 'KEY_IS_NEWLY_REGISTERED_USER',
  isValidateAccountPopupShown: 'KEY_IS_VALIDATE_ACCOUNT_POPUP_SHOWN',
  isFirstTutorial: 'KEY_IS_FIRST_TUTORIAL',
  isFirstSbaTutorial: 'KEY_IS_FIRST_SBA_TUTORIAL',
  allowLocation: 'KEY_ALLOW_LOCATION',
  isBiometricEnable: 'KEY_IS_BIOMETRIC_ENABLE',
  isDarkTheme: 'KEY_IS_DARK_THEME',
  themeSystem: 'KEY_THEME_SYSTEM',
  scaleFactor: 'scale_factor',
  token: 'KEY_TOKEN',
  genericToken: 'KEY_GENERIC_TOKEN',
  refreshToken: 'KEY_REFRESH_TOKEN',
  passcode: 'KEY_PASSCODE',
  isLoggedIn: 'KEY_IS_LOGGED_IN',
  userIdNumber: 'KEY_USER_ID_NUMBER',
  userId: 'KEY_USERID',
} as const;

/** Text keys that `Prefs.setString` sends to the secure store whoever writes them. */
export const SECURE_TEXT_KEYS: readonly string[] = [
  PrefKeys.token,
  PrefKeys.genericToken,
  PrefKeys.refreshToken,
  PrefKeys.passcode,
];

/**
 * Personal records that belong to the session: kept encrypted rather than in the plain store,
 * read synchronously from the loaded copy, and removed together with the plain store.
 */
export const SESSION_SECURE_KEYS: readonly string[] = [PrefKeys.emirateId, PrefKeys.uaePassUserInfo];

/** Secure values that `Prefs` keeps a loaded copy of, so that reads need not wait. */
export const CACHED_SECURE_KEYS: readonly string[] = [
  PrefKeys.genericToken,
  PrefKeys.passcode,
  ...SESSION_SECURE_KEYS,
];

export const SCALE_FACTOR_DEFAULT = 0.82;
export const SCALE_FACTOR_PREFERENCES_SCREEN_DEFAULT = 0.8;
