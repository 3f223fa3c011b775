import { deviceLanguageCode } from './deviceLanguage';
import type { PrefKey, PrefKeyRow, SecureKey } from './PrefKey';

/** Every stored value of the app, with its store, its type and what it reads as when absent. */
export const PrefKeys = {
  lang: {
    name: 'KEY_LANG',
    store: 'plain',
    type: 'text',
    defaultValue: deviceLanguageCode,
    readerDefaults: { languageSelection: 'en' },
  },
  userType: { name: 'KEY_USERTYPE', store: 'plain', type: 'text', defaultValue: '' },
  email: { name: 'KEY_EMAIL', store: 'plain', type: 'text', defaultValue: '' },
  // The national identity number and the records that hold it are kept encrypted, not in the clear.
  emirateId: {
    name: 'KEY_EMIRATE_ID',
    store: 'secure',
    type: 'text',
    defaultValue: '',
    loaded: true,
    clearedWithPlainStore: true,
  },
  uaePassUserInfo: {
    name: 'KEY_UAEPASS_USER_INFO',
    store: 'secure',
    type: 'jsonText',
    defaultValue: '',
    loaded: true,
    clearedWithPlainStore: true,
  },
  // The copy of the parent's profile holds the identity number and the personal details with it.
  userProfileInfo: {
    name: 'KEY_USER_PROFILE_INFO',
    store: 'secure',
    type: 'jsonText',
    defaultValue: '',
    loaded: true,
    clearedWithPlainStore: true,
  },
  deviceId: { name: 'KEY_DEVICE_ID', store: 'plain', type: 'text', defaultValue: '' },
  androidVersion: { name: 'ANDROID_VERSION', store: 'plain', type: 'wholeNumber', defaultValue: 0 },
  isUnauthorised: { name: 'KEY_IS_UNAUTHORISED_IN', store: 'plain', type: 'truth', defaultValue: false },
  isFirstTimeUser: { name: 'KEY_IS_FIRST_TIME_USER', store: 'plain', type: 'truth', defaultValue: true },
  isFirstLaunch: { name: 'is_first_launch', store: 'plain', type: 'truth', defaultValue: true },
  // Set by a sign-in whose profile is not complete, cleared when the profile set-up is saved.
  isProfileSetupPending: {
    name: 'KEY_IS_PROFILE_SETUP_PENDING',
    store: 'plain',
    type: 'truth',
    defaultValue: false,
  },
  isNewlyRegisteredUser: {
    name: 'KEY_IS_NEWLY_REGISTERED_USER',
    store: 'plain',
    type: 'truth',
    defaultValue: true,
  },
  isValidateAccountPopupShown: {
    name: 'KEY_IS_VALIDATE_ACCOUNT_POPUP_SHOWN',
    store: 'plain',
    type: 'truth',
    defaultValue: false,
  },
  isFirstTutorial: { name: 'KEY_IS_FIRST_TUTORIAL', store: 'plain', type: 'truth', defaultValue: true },
  isFirstSbaTutorial: {
    name: 'KEY_IS_FIRST_SBA_TUTORIAL',
    store: 'plain',
    type: 'truth',
    defaultValue: true,
  },
  allowLocation: { name: 'KEY_ALLOW_LOCATION', store: 'plain', type: 'truth', defaultValue: true },
  isBiometricEnable: { name: 'KEY_IS_BIOMETRIC_ENABLE', store: 'plain', type: 'truth', defaultValue: false },
  isDarkTheme: { name: 'KEY_IS_DARK_THEME', store: 'plain', type: 'truth', defaultValue: false },
  themeSystem: { name: 'KEY_THEME_SYSTEM', store: 'plain', type: 'truth', defaultValue: false },
  scaleFactor: {
    name: 'scale_factor',
    store: 'plain',
    type: 'real',
    defaultValue: 0.82,
    readerDefaults: { preferencesScreen: 0.8 },
  },
  token: { name: 'KEY_TOKEN', store: 'secure', type: 'text', defaultValue: null },
  genericToken: { name: 'KEY_GENERIC_TOKEN', store: 'secure', type: 'text', defaultValue: '', loaded: true },
  refreshToken: { name: 'KEY_REFRESH_TOKEN', store: 'secure', type: 'text', defaultValue: null },
  passcode: { name: 'KEY_PASSCODE', store: 'secure', type: 'text', defaultValue: '', loaded: true },
  isLoggedIn: { name: 'KEY_IS_LOGGED_IN', store: 'secure', type: 'text', defaultValue: 'false' },
  userIdNumber: { name: 'KEY_USER_ID_NUMBER', store: 'secure', type: 'text', defaultValue: null },
  userId: { name: 'KEY_USERID', store: 'secureDefaultMode', type: 'text', defaultValue: null },
} as const satisfies Record<string, PrefKeyRow>;

/** The rows of the table, for code that walks all of them. */
export const ALL_PREF_KEYS: readonly PrefKey[] = Object.values(PrefKeys);

/** The keys of the secure store in its encrypted-preferences mode. */
export const ENCRYPTED_PREF_KEYS = ALL_PREF_KEYS.filter(
  (key): key is SecureKey<'secure'> => key.store === 'secure',
);
