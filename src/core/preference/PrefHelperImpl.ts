/*
 * Answers preference reads from the copies held by `Prefs`, and keeps the login state in the
 * secure store it is given. `Prefs.init` must have completed first, because a plain read throws
 * until then. The two session-clearing methods read the values to keep, empty the plain store and
 * then write those values back, in that order.
 */
import type { PrefHelper } from './PrefHelper';
import { PrefKeys } from './PrefKeys';
import { Prefs } from './Prefs';
import type { SecureStorage } from './SecureStorage';

export class PrefHelperImpl implements PrefHelper {
  constructor(private readonly storage: SecureStorage<'secure'>) {}

  /**
   * A stored language wins, then the caller's default, then the device language worked out at that
   * read. With "ar" stored, a default of "en" still gives "ar".
   */
  getLanguage({ defaultLanguage }: { defaultLanguage?: string } = {}): string {
    return Prefs.getString(PrefKeys.lang, defaultLanguage);
  }
  /**
   * Not the opposite of `isEnglish`: on a device set to French with no stored language, both are
   * false.
   */
  isArabic(): boolean {
    return this.getLanguage() === 'ar';
  }
  isEnglish(): boolean {
    return this.getLanguage() === 'en';
  }
  getUserType(): string {
    return Prefs.getString(PrefKeys.userType);
  }
  getEmail(): string {
    return Prefs.getString(PrefKeys.email);
  }
  /**
   * Comes from the loaded copy of a secure value, so it needs no waiting; `Prefs.clear` removes it
   * together with the plain values.
   */
  getEmirateId(): string {
    return Prefs.getString(PrefKeys.emirateId);
  }
  getUaePassUserInfo(): string {
    return Prefs.getString(PrefKeys.uaePassUserInfo);
  }
  getUserProfileInfo(): string {
    return Prefs.getString(PrefKeys.userProfileInfo);
  }
  getGenericToken(): string {
    return Prefs.getString(PrefKeys.genericToken);
  }
  getPassCode(): string {
    return Prefs.getString(PrefKeys.passcode);
  }
  isDarkTheme(): boolean {
    return Prefs.getBool(PrefKeys.isDarkTheme);
  }
  isBiometricEnable(): boolean {
    return Prefs.getBool(PrefKeys.isBiometricEnable);
  }
  isUnAuthorised(): boolean {
    return Prefs.getBool(PrefKeys.isUnauthorised);
  }
  isValidateAccountPopupShown(): boolean {
    return Prefs.getBool(PrefKeys.isValidateAccountPopupShown);
  }
  /**
   * An absent flag reads as true, so a new installation needs no initial write.
   */
  isFirstLaunch(): boolean {
    return Prefs.getBool(PrefKeys.isFirstLaunch);
  }
  isFirstTimeUser(): boolean {
    return Prefs.getBool(PrefKeys.isFirstTimeUser);
  }
  isFirstTutorial(): boolean {
    return Prefs.getBool(PrefKeys.isFirstTutorial);
  }
  isFirstSBATutorial(): boolean {
    return Prefs.getBool(PrefKeys.isFirstSbaTutorial);
  }
  isNewlyRegisteredUser(): boolean {
    return Prefs.getBool(PrefKeys.isNewlyRegisteredUser);
  }
  isAllowLocation(): boolean {
    return Prefs.getBool(PrefKeys.allowLocation);
  }
  /**
   * This key has no loaded copy, so each call reads the secure store.
   */
  isLoggedIn(): Promise<string> {
    return this.storage.read(PrefKeys.isLoggedIn);
  }
  async setIsLoggedIn(value: boolean): Promise<void> {
    await this.storage.write(PrefKeys.isLoggedIn, String(value));
  }
  /**
   * Writes nothing back: language, device id and flags return to their defaults, while secure
   * values outside the personal records, such as the passcode, stay.
   */
  clear(): Promise<boolean> {
    return Prefs.clear();
  }

  /**
   * Values left out of the write-back, such as the user type, fall back to their defaults. The
   * user token is left in place, for the caller to remove.
   */
  async clearAllPrefData(clearBiometric: boolean): Promise<void> {
    const deviceId = Prefs.getString(PrefKeys.deviceId);
    // With no language stored this yields the device's code, which the write-back then stores as
    // the language.
    const language = this.getLanguage();
    const firstTimeUser = this.isFirstTimeUser();
    const firstTutorial = this.isFirstTutorial();
    const firstLaunch = this.isFirstLaunch();
    const allowLocation = this.isAllowLocation();
    const biometric = this.isBiometricEnable();
    const loginId = await Prefs.getSecuredString();

    // Empties the copy that the reads above answer from, so whatever is to be kept must be read
    // before this line.
    await Prefs.clear();
    // Written back at once after the clear, so that no read in between sees the kept values gone.
    const writes: Array<Promise<unknown>> = [
      Prefs.removeSecure(PrefKeys.refreshToken),
      Prefs.setString(PrefKeys.deviceId, deviceId),
      Prefs.setString(PrefKeys.lang, language),
      Prefs.setBool(PrefKeys.isNewlyRegisteredUser, true),
      Prefs.setSecuredString(loginId ?? ''),
      Prefs.setBool(PrefKeys.isFirstTimeUser, firstTimeUser),
      Prefs.setBool(PrefKeys.isFirstTutorial, firstTutorial),
      Prefs.setBool(PrefKeys.isFirstLaunch, firstLaunch),
      Prefs.setBool(PrefKeys.allowLocation, allowLocation),
      this.setIsLoggedIn(false),
    ];
    // Without this write the flag stays absent and reads as false, which is how the biometric
    // choice gets cleared.
    if (!clearBiometric) writes.push(Prefs.setBool(PrefKeys.isBiometricEnable, biometric));
    await Promise.all(writes);
  }

  /**
   * Unlike `clearAllPrefData`, this removes the passcode, keeps the biometric flag unconditionally
   * and leaves the login state and login id as they are.
   */
  async clearPrefForUserNotFound(): Promise<void> {
    const deviceId = Prefs.getString(PrefKeys.deviceId);
    const language = this.getLanguage();
    const biometric = this.isBiometricEnable();
    const firstTimeUser = this.isFirstTimeUser();
    const firstTutorial = this.isFirstTutorial();
    const firstLaunch = this.isFirstLaunch();
    const allowLocation = this.isAllowLocation();

    await Prefs.clear();
    await Promise.all([
      Prefs.removeSecure(PrefKeys.passcode),
      Prefs.removeSecure(PrefKeys.refreshToken),
      Prefs.setString(PrefKeys.deviceId, deviceId),
      Prefs.setString(PrefKeys.lang, language),
      Prefs.setBool(PrefKeys.isBiometricEnable, biometric),
      Prefs.setBool(PrefKeys.isFirstTimeUser, firstTimeUser),
      Prefs.setBool(PrefKeys.isFirstTutorial, firstTutorial),
      Prefs.setBool(PrefKeys.allowLocation, allowLocation),
      Prefs.setBool(PrefKeys.isFirstLaunch, firstLaunch),
    ]);
  }
}
