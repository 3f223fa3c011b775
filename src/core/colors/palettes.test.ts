/*
 * Checks the palettes by value, the choice between them by the stored flag, and the app-wide
 * palette that is chosen once. The choice reads preferences, so the core is started before the
 * tests and the stores are cleared before each one.
 */
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { clearStores, startCore } from '@/test/coreHarness';
import { ApplicationTheme } from './ApplicationTheme';
import { appColors } from './appColors';
import { Color } from './Color';
import { SWATCH_SHADES } from './ColorList';
import { ColorsDark } from './ColorsDark';
import { ColorsLight } from './ColorsLight';

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});

beforeEach(async () => {
  await clearStores();
});

/**
 * Reduces each colour to its number, so that two palettes compare by value; the swatch is not a
 * `Color` and passes through as it is.
 */
const values = (palette: object) =>
  Object.fromEntries(
    Object.entries(palette).map(([name, color]) => [name, color instanceof Color ? color.value : color]),
  );

describe('ApplicationTheme.getColors', () => {
  it('gives the light palette without a stored flag and the dark one with it, member for member equal', async () => {
    const light = ApplicationTheme.getColors();
    await Prefs.setBool(PrefKeys.isDarkTheme, true);
    const dark = ApplicationTheme.getColors();
    expect(light).toBeInstanceOf(ColorsLight);
    expect(dark).toBeInstanceOf(ColorsDark);
    expect(values(dark)).toEqual(values(light));
    // Every call builds a new palette, even while the flag stays the same.
    expect(ApplicationTheme.getColors()).not.toBe(dark);
  });
});

describe('the palette', () => {
  const palette = new ColorsLight();

  // Opacity 0.1 gives an alpha of 255 * 0.1 = 25.5, rounded to 26, which is the 0x1a in front of
  // 212121.
  it.each([
    ['darkGreyWithOpacity', palette.darkGreyWithOpacity.value, 0x1a212121],
    ['unselectedTransparent', palette.unselectedTransparent.value, 0x4dffffff],
    ['transparent alpha', palette.transparent.alpha, 0],
    ['black alpha', palette.black.alpha, 0xff],
    ['primaryColor', palette.primaryColor.value, 0xff050a4b],
  ])('%s is %s', (_member, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('maps every shade of the swatch to white', () => {
    expect(SWATCH_SHADES.map((shade) => palette.primarySwatch[shade].css)).toEqual(
      SWATCH_SHADES.map(() => '#ffffff'),
    );
  });

  it('cannot be changed', () => {
    // The palette is frozen, and `Object.assign` throws on a read-only property instead of
    // skipping it.
    expect(() => Object.assign(palette, { primaryColor: palette.white })).toThrow(TypeError);
  });

  // The CSS alpha is derived from the rounded byte: 26 / 255 is 0.102 to three places, not the 0.1
  // first asked for.
  it.each([
    ['primaryColor', palette.primaryColor, '#050a4b', '5, 10, 75'],
    ['darkGreyWithOpacity', palette.darkGreyWithOpacity, 'rgba(33, 33, 33, 0.102)', '33, 33, 33'],
  ])('gives %s in its CSS forms', (_member, color, css, rgb) => {
    expect([color.css, color.rgb]).toEqual([css, rgb]);
  });
});

describe('appColors', () => {
  it('keeps the palette of its first read', async () => {
    // The spy still runs the real method. It must be in place before anything in this module reads
    // a member of `appColors`, since only the first read calls `getColors`.
    const getColors = vi.spyOn(ApplicationTheme, 'getColors');
    expect(appColors.primaryColor.value).toBe(0xff050a4b);
    await Prefs.setBool(PrefKeys.isDarkTheme, true);
    expect(appColors.white.value).toBe(0xffffffff);
    // The flag changed between the two reads, yet the second is served from the palette already
    // held.
    expect(getColors).toHaveBeenCalledTimes(1);
  });
});
