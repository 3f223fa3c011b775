import { Preferences } from '@capacitor/preferences';
import { clearStores, startCore } from '@/test/coreHarness';
import { sl } from '@/di/ServiceLocator';
import { PrefKeys } from './PrefKeys';
import { Prefs } from './Prefs';
import { EncryptedSecureStorageToken, PrefHelperToken } from './tokens';

const helper = () => sl.get(PrefHelperToken);

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});

beforeEach(async () => {
  await clearStores();
});

describe('a fresh installation', () => {
  it('reads every default of the key table', async () => {
    const h = helper();
    expect([h.isFirstLaunch(), h.isFirstTimeUser(), h.isFirstTutorial(), h.isFirstSBATutorial()]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([h.isNewlyRegisteredUser(), h.isAllowLocation()]).toEqual([true, true]);
    expect([
      h.isDarkTheme(),
      h.isBiometricEnable(),
      h.isUnAuthorised(),
      h.isValidateAccountPopupShown(),
    ]).toEqual([false, false, false, false]);
    expect(h.getUserType()).toBe('');
    expect(h.getGenericToken()).toBe('');
    expect(await h.isLoggedIn()).toBe('false');
    expect(Prefs.getInt(PrefKeys.androidVersion)).toBe(0);
    expect(Prefs.getDouble(PrefKeys.scaleFactor, 0.82)).toBe(0.82);
  });

  it.each([
    ['en-GB', 'en', false, true],
    ['ar-AE', 'ar', true, false],
    ['fr-FR', 'fr', false, false],
    ['iw-IL', 'he', false, false],
  ])('takes the device language %s as %s when none is stored', (tag, code, arabic, english) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    expect(helper().getLanguage()).toBe(code);
    expect([helper().isArabic(), helper().isEnglish()]).toEqual([arabic, english]);
    expect(helper().getLanguage({ defaultLanguage: 'en' })).toBe('en');
  });
});

describe('the two stores', () => {
  it('sends the secret text keys to the encrypted store and never writes them in the clear', async () => {
    await Prefs.setString(PrefKeys.genericToken, 'client-token-123');
    await Prefs.setString(PrefKeys.passcode, '4821');
    await Prefs.setString(PrefKeys.emirateId, '784-1990-1234567-1');
    await Prefs.setString(PrefKeys.email, 'parent@example.test');

    expect(helper().getGenericToken()).toBe('client-token-123');
    expect(helper().getPassCode()).toBe('4821');
    expect(helper().getEmirateId()).toBe('784-1990-1234567-1');
    expect((await Preferences.get({ key: PrefKeys.genericToken })).value).toBeNull();
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/client-token-123|4821|784-1990/);
    expect((await Preferences.get({ key: PrefKeys.email })).value).toBe('parent@example.test');
    expect(await sl.get(EncryptedSecureStorageToken).read(PrefKeys.genericToken)).toBe('client-token-123');
  });

  it('moves secrets that an earlier installation left in the plain store', async () => {
    await Preferences.set({ key: PrefKeys.token, value: 'old-user-token' });
    await Preferences.set({ key: PrefKeys.genericToken, value: 'old-client-token' });
    await Prefs.init();

    expect((await Preferences.get({ key: PrefKeys.token })).value).toBeNull();
    expect(await sl.get(EncryptedSecureStorageToken).read(PrefKeys.token)).toBe('old-user-token');
    expect(helper().getGenericToken()).toBe('old-client-token');
  });

  it('sees a plain write at once, before the store has finished writing', () => {
    void Prefs.setBool(PrefKeys.isUnauthorised, true);
    expect(helper().isUnAuthorised()).toBe(true);
  });
});

describe('clearing a session', () => {
  async function signedInDevice() {
    await Promise.all([
      Prefs.setString(PrefKeys.deviceId, 'device-1'),
      Prefs.setString(PrefKeys.lang, 'ar'),
      Prefs.setString(PrefKeys.userType, 'EmailORVOParent'),
      Prefs.setString(PrefKeys.emirateId, '784-1990-1234567-1'),
      Prefs.setBool(PrefKeys.isBiometricEnable, true),
      Prefs.setBool(PrefKeys.isNewlyRegisteredUser, false),
      Prefs.setBool(PrefKeys.isFirstTutorial, false),
      Prefs.setBool(PrefKeys.isFirstSbaTutorial, false),
      Prefs.setBool(PrefKeys.allowLocation, false),
      Prefs.setString(PrefKeys.genericToken, 'client-token'),
      Prefs.setString(PrefKeys.passcode, '1234'),
      Prefs.setString(PrefKeys.refreshToken, 'refresh'),
      Prefs.setString(PrefKeys.token, 'user-token'),
      Prefs.setSecuredString('parent@example.test'),
      helper().setIsLoggedIn(true),
    ]);
  }

  it.each([
    [true, false],
    [false, true],
  ])(
    'clearAllPrefData(clearBiometric %s) keeps what outlives the session',
    async (clearBiometric, biometricAfter) => {
      await signedInDevice();
      await helper().clearAllPrefData(clearBiometric);

      const h = helper();
      expect(h.isBiometricEnable()).toBe(biometricAfter);
      expect([
        h.getPassCode(),
        h.getGenericToken(),
        Prefs.getString(PrefKeys.deviceId),
        h.getLanguage(),
      ]).toEqual(['1234', 'client-token', 'device-1', 'ar']);
      expect(await Prefs.getSecuredString()).toBe('parent@example.test');
      expect(h.getUserType()).toBe('');
      expect(h.getEmirateId()).toBe('');
      expect(h.isNewlyRegisteredUser()).toBe(true);
      expect([h.isFirstTutorial(), h.isFirstSBATutorial(), h.isAllowLocation()]).toEqual([
        false,
        true,
        false,
      ]);
      expect(await h.isLoggedIn()).toBe('false');
      const secure = sl.get(EncryptedSecureStorageToken);
      expect(await secure.read(PrefKeys.refreshToken)).toBeNull();
      // The user token is the caller's to remove.
      expect(await secure.read(PrefKeys.token)).toBe('user-token');
    },
  );

  it('clearPrefForUserNotFound drops the passcode and keeps the client token, biometric flag and language', async () => {
    await signedInDevice();
    await helper().clearPrefForUserNotFound();

    const h = helper();
    expect(h.getPassCode()).toBe('');
    expect([h.getGenericToken(), h.isBiometricEnable(), h.getLanguage()]).toEqual([
      'client-token',
      true,
      'ar',
    ]);
    expect(h.isNewlyRegisteredUser()).toBe(true);
    expect(await h.isLoggedIn()).toBe('true');
    expect(await Prefs.getSecuredString()).toBe('parent@example.test');
  });
});
