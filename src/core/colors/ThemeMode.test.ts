/*
 * Covers both steps from stored flags to a brightness: the flags give a theme mode, and the mode
 * together with the system's setting gives light or dark. Only the first step reads preferences,
 * which is why the core is started first.
 */
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { clearStores, startCore } from '@/test/coreHarness';
import { getPreferenceThemeMode, type ThemeMode, themeBrightness } from './ThemeMode';

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});

// A flag left by one row would change the next, where undefined means a flag never stored.
beforeEach(async () => {
  await clearStores();
});

describe('getPreferenceThemeMode', () => {
  it.each<[boolean | undefined, boolean | undefined, ThemeMode]>([
    [undefined, undefined, 'light'],
    [undefined, true, 'dark'],
    [false, false, 'light'],
    [true, false, 'system'],
    [true, true, 'system'],
  ])('follow system %s, dark %s: %s', async (system, dark, mode) => {
    if (system !== undefined) await Prefs.setBool(PrefKeys.themeSystem, system);
    if (dark !== undefined) await Prefs.setBool(PrefKeys.isDarkTheme, dark);
    expect(getPreferenceThemeMode()).toBe(mode);
  });
});

describe('themeBrightness', () => {
  // The system's setting counts only in the first two rows; an explicit mode ignores it.
  it.each<[ThemeMode, boolean, string]>([
    ['system', true, 'dark'],
    ['system', false, 'light'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
  ])('%s with a dark system %s is %s', (mode, systemDark, brightness) => {
    expect(themeBrightness(mode, systemDark)).toBe(brightness);
  });
});
