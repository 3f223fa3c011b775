/*
 * Translates the app's palette into the CSS variables Ionic reads. Each named colour becomes a
 * base and contrast pair, from which the RGB forms and the shade and tint are derived; page, text
 * and surface colours follow. All of it is written as inline styles on one element, so a later
 * call with another brightness overwrites the earlier values.
 */
import { Color } from './Color';
import type { ColorsInf } from './ColorsInf';
import type { Brightness } from './ThemeMode';

// The dark theme keeps the toolkit's own page background and text colour.
const DARK_BACKGROUND = new Color(0xff121212);

type IonicColorName =
  'primary' | 'secondary' | 'tertiary' | 'success' | 'warning' | 'danger' | 'medium' | 'light' | 'dark';

/**
 * Moves each channel the given part of the way toward the other colour; the result is opaque
 * whatever the alphas were. For #050a4b toward white at 0.1, 5 becomes 30, 10 becomes 35 and 75
 * becomes 93, giving #1e235d.
 */
function mix(color: Color, toward: Color, weight: number): Color {
  const channel = (from: number, to: number) => Math.round(from + (to - from) * weight);
  const value =
    (0xff << 24) |
    (channel(color.red, toward.red) << 16) |
    (channel(color.green, toward.green) << 8) |
    channel(color.blue, toward.blue);
  // Shifting 0xff by 24 makes the number negative; the `Color` constructor turns it back into an
  // unsigned value.
  return new Color(value);
}

/**
 * Each pair is the base colour, then the colour for content on top of it. Brightness swaps only
 * the primary pair, which secondary shares: navy would hardly show on the dark background.
 */
function ionicColors(colors: ColorsInf, brightness: Brightness): Record<IonicColorName, [Color, Color]> {
  const primary: [Color, Color] =
    brightness === 'light' ? [colors.primaryColor, colors.white] : [colors.white, colors.primaryColor];
  return {
    primary,
    secondary: primary,
    tertiary: [colors.blueTextColor, colors.white],
    success: [colors.greenColor, colors.white],
    warning: [colors.yellowColor, colors.black],
    danger: [colors.errorColor, colors.white],
    medium: [colors.secondaryGrayColor, colors.white],
    light: [colors.greyBackgroundColor, colors.black],
    dark: [colors.black, colors.white],
  };
}

/** Feeds the palette to Ionic's CSS variables on the document root (or the given element). */
export function applyIonicTheme(
  colors: ColorsInf,
  brightness: Brightness,
  root: HTMLElement = document.documentElement,
): void {
  const set = (name: string, value: string) => root.style.setProperty(name, value);
  const black = new Color(0xff000000);
  const white = new Color(0xffffffff);

  for (const [name, [base, contrast]] of Object.entries(ionicColors(colors, brightness))) {
    set(`--ion-color-${name}`, base.css);
    set(`--ion-color-${name}-rgb`, base.rgb);
    set(`--ion-color-${name}-contrast`, contrast.css);
    set(`--ion-color-${name}-contrast-rgb`, contrast.rgb);
    // Ionic's own rule for the pressed and hovered variants.
    set(`--ion-color-${name}-shade`, mix(base, black, 0.12).css);
    set(`--ion-color-${name}-tint`, mix(base, white, 0.1).css);
  }

  const background = brightness === 'light' ? colors.white : DARK_BACKGROUND;
  const text = brightness === 'light' ? colors.black : colors.white;
  set('--ion-background-color', background.css);
  set('--ion-background-color-rgb', background.rgb);
  set('--ion-text-color', text.css);
  set('--ion-text-color-rgb', text.rgb);
  set('--ion-border-color', colors.greyBorderColor.css);
  for (const surface of [
    '--ion-toolbar-background',
    '--ion-item-background',
    '--ion-tab-bar-background',
    '--ion-card-background',
  ]) {
    // Bars, items and cards take the page's background, so they do not stand out from it in either
    // brightness.
    set(surface, background.css);
  }
  set('--ion-tab-bar-border-color', colors.greyBorderColor.css);
  // The first of the pair is the base: the primary colour in light, white in dark.
  set('--ion-tab-bar-color-selected', ionicColors(colors, brightness).primary[0].css);

  // Lets the browser draw its own parts, such as scrollbars and form controls, in the same
  // brightness.
  root.style.colorScheme = brightness;
  // The second argument makes the toggle set or remove the class outright, so repeated calls do
  // not flip it.
  root.classList.toggle('ion-palette-dark', brightness === 'dark');
}
