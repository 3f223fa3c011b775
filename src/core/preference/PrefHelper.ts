/*
 * Contract for the app's stored preferences, session flags and clearing operations, with the token
 * under which the service locator supplies its implementation.
 */
import { sl, Token } from '@/di/ServiceLocator';

export interface PrefHelper {
  getLanguage(options?: { defaultLanguage?: string }): string;
  isArabic(): boolean;
  isEnglish(): boolean;
  getUserType(): string;
  getEmail(): string;
  getEmirateId(): string;
  getUaePassUserInfo(): string;
  getUserProfileInfo(): string;
  getGenericToken(): string;
  getPassCode(): string;
  isDarkTheme(): boolean;
  isBiometricEnable(): boolean;
  isUnAuthorised(): boolean;
  isValidateAccountPopupShown(): boolean;
  isFirstLaunch(): boolean;
  isFirstTimeUser(): boolean;
  isFirstTutorial(): boolean;
  isFirstSBATutorial(): boolean;
  isNewlyRegisteredUser(): boolean;
  isAllowLocation(): boolean;
  /**
   * Resolves to the text "true" or "false", so compare it with "true": the text "false" is itself
   * truthy in a condition.
   */
  isLoggedIn(): Promise<string>;
  setIsLoggedIn(value: boolean): Promise<void>;
  clear(): Promise<boolean>;
  clearAllPrefData(clearBiometric: boolean): Promise<void>;
  clearPrefForUserNotFound(): Promise<void>;
}

/**
 * Looked up at each call of `prefHelper`, so an implementation must be registered before the first
 * one.
 */
export const PrefHelperToken = new Token<PrefHelper>('PrefHelper');

/** The app-wide helper for code outside widgets. */
export const prefHelper = (): PrefHelper => sl.get(PrefHelperToken);
