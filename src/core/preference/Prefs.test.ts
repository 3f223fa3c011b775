/*
 * Checks the key table, the typed reads, the split between plain and secure stores, and what
 * survives a cleared session. The tests run against the wired services, going through `Prefs` and
 * the helper, and sometimes straight to a store to see what was really written. `Prefs` keeps its
 * copies and its secure handle in static fields, so the tests share them. A test that writes to
 * the plain store behind its back must call `Prefs.init` again before reading.
 */
import { Preferences } from '@capacitor/preferences';
import { clearStores, startCore } from '@/test/coreHarness';
import { sl } from '@/di/ServiceLocator';
import { ALL_PREF_KEYS, PrefKeys } from './PrefKeys';
import { Prefs } from './Prefs';
import { ModeSecureStorage } from './SecureStorage';
import { EncryptedSecureStorageToken } from './tokens';
import { PrefHelperToken } from '@/core/preference/PrefHelper';

/**
 * A function rather than a constant, because the lookup can only succeed once `beforeAll` has
 * started the services.
 */
const helper = () => sl.get(PrefHelperToken);
const encrypted = () => sl.get(EncryptedSecureStorageToken);

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});

// Tests that expect defaults depend on starting without values left by the test before.
beforeEach(async () => {
  await clearStores();
});

/**
 * A union of the literal rows, which lets `read` narrow a key by its store, its type and the
 * presence of `loaded`.
 */
type Row = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Reads a key the way its store allows: synchronously where it is loaded, else from its secure store. */
async function read(key: Row): Promise<unknown> {
  if (key.store === 'secureDefaultMode') return Prefs.prefsStorage.read(key);
  // `Prefs.getString` throws for a secure key without a loaded copy, so such keys are read from
  // the store itself.
  if (key.store === 'secure') return 'loaded' in key ? Prefs.getString(key) : encrypted().read(key);
  // Only plain keys get this far, and each getter refuses a key of another type, so the getter has
  // to match.
  switch (key.type) {
    case 'truth':
      return Prefs.getBool(key);
    case 'wholeNumber':
      return Prefs.getInt(key);
    case 'real':
      return Prefs.getDouble(key);
    default:
      return Prefs.getString(key);
  }
}

// The rows are spelled out again here on purpose: a changed name would leave values already stored
// under the old one unread, and this table makes such a change fail.
describe('the key table', () => {
  // The national identity number and the records that hold it are kept encrypted.
  it.each<[keyof typeof PrefKeys, string, string, string, unknown]>([
    ['lang', 'KEY_LANG', 'plain', 'text', 'fr'],
    ['userType', 'KEY_USERTYPE', 'plain', 'text', ''],
    ['email', 'KEY_EMAIL', 'plain', 'text', ''],
    ['emirateId', 'KEY_EMIRATE_ID', 'secure', 'text', ''],
    ['uaePassUserInfo', 'KEY_UAEPASS_USER_INFO', 'secure', 'jsonText', ''],
    ['userProfileInfo', 'KEY_USER_PROFILE_INFO', 'secure', 'jsonText', ''],
    ['deviceId', 'KEY_DEVICE_ID', 'plain', 'text', ''],
    ['androidVersion', 'ANDROID_VERSION', 'plain', 'wholeNumber', 0],
    ['isUnauthorised', 'KEY_IS_UNAUTHORISED_IN', 'plain', 'truth', false],
    ['isFirstTimeUser', 'KEY_IS_FIRST_TIME_USER', 'plain', 'truth', true],
    ['isFirstLaunch', 'is_first_launch', 'plain', 'truth', true],
    ['isProfileSetupPending', 'KEY_IS_PROFILE_SETUP_PENDING', 'plain', 'truth', false],
    ['isNewlyRegisteredUser', 'KEY_IS_NEWLY_REGISTERED_USER', 'plain', 'truth', true],
    ['isValidateAccountPopupShown', 'KEY_IS_VALIDATE_ACCOUNT_POPUP_SHOWN', 'plain', 'truth', false],
    ['isFirstTutorial', 'KEY_IS_FIRST_TUTORIAL', 'plain', 'truth', true],
    ['isFirstSbaTutorial', 'KEY_IS_FIRST_SBA_TUTORIAL', 'plain', 'truth', true],
    ['allowLocation', 'KEY_ALLOW_LOCATION', 'plain', 'truth', true],
    ['isBiometricEnable', 'KEY_IS_BIOMETRIC_ENABLE', 'plain', 'truth', false],
    ['isDarkTheme', 'KEY_IS_DARK_THEME', 'plain', 'truth', false],
    ['themeSystem', 'KEY_THEME_SYSTEM', 'plain', 'truth', false],
    ['scaleFactor', 'scale_factor', 'plain', 'real', 0.82],
    ['token', 'KEY_TOKEN', 'secure', 'text', null],
    ['genericToken', 'KEY_GENERIC_TOKEN', 'secure', 'text', ''],
    ['refreshToken', 'KEY_REFRESH_TOKEN', 'secure', 'text', null],
    ['passcode', 'KEY_PASSCODE', 'secure', 'text', ''],
    ['isLoggedIn', 'KEY_IS_LOGGED_IN', 'secure', 'text', 'false'],
    ['userIdNumber', 'KEY_USER_ID_NUMBER', 'secure', 'text', null],
    ['userId', 'KEY_USERID', 'secureDefaultMode', 'text', null],
  ])(
    '%s is "%s" in the %s store, holds %s and reads %j when absent',
    async (id, name, store, type, absent) => {
      // The default of `lang` is worked out from the device at each read; fixing the device to
      // "fr-FR" makes the expected "fr" independent of the machine.
      vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr-FR');
      const key = PrefKeys[id];
      expect({ name: key.name, store: key.store, type: key.type }).toEqual({ name, store, type });
      expect(await read(key)).toEqual(absent);
    },
  );

  // Two rows sharing a name would overwrite each other in a store; one duplicate among 28 rows
  // would leave a set of 27.
  it('has 28 keys with distinct names', () => {
    expect(new Set(ALL_PREF_KEYS.map((key) => key.name)).size).toBe(28);
  });

  it('lets the screens that name their own default read with it, while a stored value wins', async () => {
    const { scaleFactor, lang } = PrefKeys;
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ar-AE');
    // The reader's 0.8 takes the place of the table's 0.82, as nothing is stored.
    expect(Prefs.getDouble(scaleFactor, scaleFactor.readerDefaults.preferencesScreen)).toBe(0.8);
    // The device says Arabic, so "en" can only come from the caller's default; the next call
    // passes none and falls through to the device.
    expect(helper().getLanguage({ defaultLanguage: lang.readerDefaults.languageSelection })).toBe('en');
    expect(helper().getLanguage()).toBe('ar');

    // Once stored, "ar" beats the same "en" default that won above.
    await Prefs.setString(lang, 'ar');
    expect(helper().getLanguage({ defaultLanguage: lang.readerDefaults.languageSelection })).toBe('ar');
  });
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
    // The login state is a text from the secure store, hence the await and the comparison with
    // "false" rather than a boolean.
    expect(await h.isLoggedIn()).toBe('false');
    expect(Prefs.getInt(PrefKeys.androidVersion)).toBe(0);
    expect(Prefs.getDouble(PrefKeys.scaleFactor)).toBe(0.82);
  });

  // The French and Hebrew rows show that neither language check need be true; "iw", the older code
  // for Hebrew, is expected as "he".
  it.each([
    ['en-GB', 'en', false, true],
    ['ar-AE', 'ar', true, false],
    ['fr-FR', 'fr', false, false],
    ['iw-IL', 'he', false, false],
  ])('takes the device language %s as %s when none is stored', (tag, code, arabic, english) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    expect(helper().getLanguage()).toBe(code);
    expect([helper().isArabic(), helper().isEnglish()]).toEqual([arabic, english]);
    // The caller's default outranks the device language in every row, including the Arabic one.
    expect(helper().getLanguage({ defaultLanguage: 'en' })).toBe('en');
  });
});

describe('typed reads', () => {
  // The two flags have opposite defaults, true for `isFirstLaunch` and false for `isDarkTheme`, so
  // each stored text contradicts one of them and a read that ignored the store would fail.
  it.each([
    ['true', true],
    ['false', false],
  ])('reads the stored text %s of a truth key as the boolean %s', async (stored, value) => {
    await Preferences.set({ key: PrefKeys.isFirstLaunch.name, value: stored });
    await Preferences.set({ key: PrefKeys.isDarkTheme.name, value: stored });
    // The values above were written past `Prefs`, so its copy sees them only after loading again.
    await Prefs.init(encrypted());
    expect([Prefs.getBool(PrefKeys.isFirstLaunch), helper().isDarkTheme()]).toEqual([value, value]);
  });

  it('reads numbers back as numbers, and a value that is not one as the default', async () => {
    // `setInt` cuts off the fraction before writing, so 34.9 is stored as "34" and not rounded to
    // 35.
    await Prefs.setInt(PrefKeys.androidVersion, 34.9);
    // "large" parses to NaN, which makes `getDouble` fall back to 0.82.
    await Preferences.set({ key: PrefKeys.scaleFactor.name, value: 'large' });
    await Prefs.init(encrypted());
    expect([Prefs.getInt(PrefKeys.androidVersion), Prefs.getDouble(PrefKeys.scaleFactor)]).toEqual([
      34, 0.82,
    ]);
  });

  it('keeps the login state as the text "true" or "false" in the secure store', async () => {
    await helper().setIsLoggedIn(true);
    // Read once from the store directly and once through the helper, which shows that both use the
    // same secure values.
    expect(await encrypted().read(PrefKeys.isLoggedIn)).toBe('true');
    expect(await helper().isLoggedIn()).toBe('true');
    await helper().setIsLoggedIn(false);
    expect(await helper().isLoggedIn()).toBe('false');
  });

  // Each refusal is checked twice: the type checker must reject the call, or the expected-error
  // mark itself becomes an error, and the call must also fail at run time. The getters throw at
  // once and so are wrapped in functions, while the asynchronous calls reject.
  it('refuses to read a secure value through the plain reads instead of answering ""', async () => {
    // Stored first, so that the refusal below concerns a value that exists; the last line confirms
    // it is still there.
    await Prefs.setString(PrefKeys.token, 'user-token');
    // @ts-expect-error the user token has no loaded copy
    expect(() => Prefs.getString(PrefKeys.token)).toThrow(/KEY_TOKEN/);
    // @ts-expect-error the login state lives in the secure store
    expect(() => Prefs.getString(PrefKeys.isLoggedIn)).toThrow(/KEY_IS_LOGGED_IN/);
    // @ts-expect-error the language is text, not a truth value
    expect(() => Prefs.getBool(PrefKeys.lang)).toThrow(/KEY_LANG/);
    // @ts-expect-error a truth value is written as one
    await expect(Prefs.setString(PrefKeys.isDarkTheme, 'true')).rejects.toThrow(/KEY_IS_DARK_THEME/);
    // @ts-expect-error the login id is written through setSecuredString, in the default mode
    await expect(Prefs.setString(PrefKeys.userId, 'parent')).rejects.toThrow(/KEY_USERID/);
    // @ts-expect-error each secure mode keeps only its own keys
    await expect(Prefs.prefsStorage.read(PrefKeys.token)).rejects.toThrow(/KEY_TOKEN/);
    expect(await encrypted().read(PrefKeys.token)).toBe('user-token');
  });
});

describe('the two stores', () => {
  it('sends the secret text keys to the encrypted store and never writes them in the clear', async () => {
    await Prefs.setString(PrefKeys.genericToken, 'client-token-123');
    await Prefs.setString(PrefKeys.passcode, '4821');
    await Prefs.setString(PrefKeys.emirateId, '784-1990-1234567-1');
    // Holds the identity number without dashes, which is why the pattern below looks for both
    // spellings.
    const profile = JSON.stringify({ personalInfo: { emiratesId: '784199012345671' } });
    await Prefs.setString(PrefKeys.userProfileInfo, profile);
    await Prefs.setString(PrefKeys.email, 'parent@example.test');

    expect(helper().getGenericToken()).toBe('client-token-123');
    expect(helper().getPassCode()).toBe('4821');
    expect(helper().getEmirateId()).toBe('784-1990-1234567-1');
    expect(helper().getUserProfileInfo()).toBe(profile);
    expect((await Preferences.get({ key: PrefKeys.genericToken.name })).value).toBeNull();
    // On the web the preferences plugin keeps its values in `localStorage`, so searching all of it
    // finds a secret under whatever name it was written.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/client-token-123|4821|784-1990|7841990/);
    // The counterpart to the checks above: an ordinary plain value does arrive in the store being
    // searched.
    expect((await Preferences.get({ key: PrefKeys.email.name })).value).toBe('parent@example.test');
    expect(await encrypted().read(PrefKeys.genericToken)).toBe('client-token-123');
  });

  // `Prefs.init` does the moving: it writes each such value to the encrypted store, removes the
  // plain one and fills the loaded copy where the key has one.
  it('moves secrets that an earlier installation left in the plain store', async () => {
    await Preferences.set({ key: PrefKeys.token.name, value: 'old-user-token' });
    await Preferences.set({ key: PrefKeys.genericToken.name, value: 'old-client-token' });
    await Preferences.set({ key: PrefKeys.emirateId.name, value: '784-1990-1234567-1' });
    await Preferences.set({ key: PrefKeys.userProfileInfo.name, value: '{"userId":7}' });
    await Prefs.init(encrypted());

    // Only secure keys were put in the plain store, so nothing may remain there.
    expect((await Preferences.keys()).keys).toEqual([]);
    // The user token has no loaded copy and is read from its store; the other three are answered
    // from their copies.
    expect(await encrypted().read(PrefKeys.token)).toBe('old-user-token');
    expect([helper().getGenericToken(), helper().getEmirateId(), helper().getUserProfileInfo()]).toEqual([
      'old-client-token',
      '784-1990-1234567-1',
      '{"userId":7}',
    ]);
  });

  it('keeps its secure values in the handle it is given, the one the service wiring registers', async () => {
    // Starts with a passcode already present, under the key's name with the "encrypted." prefix
    // that the handle uses in this mode.
    const vault = new Map<string, string>([['encrypted.KEY_PASSCODE', '2468']]);
    const given = new ModeSecureStorage(
      {
        // A missing entry has to read as null, since `Map.get` would give undefined.
        get: (key) => Promise.resolve(vault.get(key) ?? null),
        set: (key, value) => {
          vault.set(key, value);
          return Promise.resolve();
        },
        remove: (key) => {
          vault.delete(key);
          return Promise.resolve();
        },
      },
      'secure',
    );
    try {
      await Prefs.init(given);
      await Prefs.setString(PrefKeys.token, 'user-token');
      // The passcode is a loaded key, so `init` has already copied it from the given handle.
      expect(helper().getPassCode()).toBe('2468');
      expect(vault.get('encrypted.KEY_TOKEN')).toBe('user-token');
      // The registered handle saw nothing of the token, so the write went to the given one alone.
      expect(await encrypted().read(PrefKeys.token)).toBeNull();
    } finally {
      // The handle is static: without this, later tests would go on writing to the map above, even
      // after a failure here.
      await Prefs.init(encrypted());
    }
  });

  it('sees a plain write at once, before the store has finished writing', () => {
    // Deliberately not awaited: `writePlain` updates the copy before its first await, so the next
    // line already reads true.
    void Prefs.setBool(PrefKeys.isUnauthorised, true);
    expect(helper().isUnAuthorised()).toBe(true);
  });

  it('counts a new user session whenever the user token is written or removed, and only then', async () => {
    // The counter is never reset and rises through the whole run, so only the difference from here
    // counts.
    const before = Prefs.userSession;
    await Prefs.setString(PrefKeys.genericToken, 'client-token');
    await helper().setIsLoggedIn(true);
    expect(Prefs.userSession).toBe(before);
    const written = Prefs.setString(PrefKeys.token, 'user-token');
    // Checked before the write is awaited, because an answer to a request of the ended session may
    // arrive while the store is still writing.
    expect(Prefs.userSession).toBe(before + 1);
    await written;
    await Prefs.removeSecure(PrefKeys.token);
    expect(Prefs.userSession).toBe(before + 2);
  });
});

describe('clearing a session', () => {
  // The flags are set to the opposite of their defaults, so a value that was kept can be told from
  // one that was reset.
  async function signedInDevice() {
    await Promise.all([
      Prefs.setString(PrefKeys.deviceId, 'device-1'),
      Prefs.setString(PrefKeys.lang, 'ar'),
      Prefs.setString(PrefKeys.userType, 'EmailORVOParent'),
      Prefs.setString(PrefKeys.emirateId, '784-1990-1234567-1'),
      Prefs.setString(PrefKeys.userProfileInfo, '{"userId":7}'),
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

  // Pairs the argument with the flag expected afterwards; the flag starts as true and reads as
  // false once its key is gone.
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
      // The passcode and client token survive because the clear does not touch them, the device id
      // and language because they are written back.
      expect([
        h.getPassCode(),
        h.getGenericToken(),
        Prefs.getString(PrefKeys.deviceId),
        h.getLanguage(),
      ]).toEqual(['1234', 'client-token', 'device-1', 'ar']);
      expect(await Prefs.getSecuredString()).toBe('parent@example.test');
      // The user type went with the plain store, while the two records below are secure values
      // that `Prefs.clear` removes along with it.
      expect(h.getUserType()).toBe('');
      expect([h.getEmirateId(), h.getUserProfileInfo()]).toEqual(['', '']);
      expect(h.isNewlyRegisteredUser()).toBe(true);
      // The first and last flags are restored as false; the middle one is not written back and
      // returns to its default, true.
      expect([h.isFirstTutorial(), h.isFirstSBATutorial(), h.isAllowLocation()]).toEqual([
        false,
        true,
        false,
      ]);
      expect(await h.isLoggedIn()).toBe('false');
      const secure = encrypted();
      // Null is this key's value when absent, so the token was really removed and not overwritten
      // with an empty text.
      expect(await secure.read(PrefKeys.refreshToken)).toBeNull();
      // The user token is the caller's to remove.
      expect(await secure.read(PrefKeys.token)).toBe('user-token');
    },
  );

  it('clearPrefForUserNotFound drops the passcode and keeps the client token, biometric flag and language', async () => {
    await signedInDevice();
    await helper().clearPrefForUserNotFound();

    const h = helper();
    // Removing the passcode also drops its loaded copy, so the synchronous read falls back to the
    // empty default.
    expect(h.getPassCode()).toBe('');
    expect([h.getGenericToken(), h.isBiometricEnable(), h.getLanguage()]).toEqual([
      'client-token',
      true,
      'ar',
    ]);
    // Set to false beforehand and not written back by this method, so true is the table's default.
    expect(h.isNewlyRegisteredUser()).toBe(true);
    // Neither the login state nor the login id is touched on this path, in contrast to
    // `clearAllPrefData`, which sets the state to "false".
    expect(await h.isLoggedIn()).toBe('true');
    expect(await Prefs.getSecuredString()).toBe('parent@example.test');
  });
});
