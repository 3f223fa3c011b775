/*
 * Applies the light palette under both brightnesses and reads back the CSS variables and the class
 * that result. A detached element stands in for the document root, so the page's own styles stay
 * untouched.
 */
import { applyIonicTheme } from './applyIonicTheme';
import type { Brightness } from './ThemeMode';
import { ColorsLight } from './ColorsLight';

describe('applyIonicTheme', () => {
  // The palette is the same in both rows; brightness alone turns the primary colour from navy to
  // white.
  it.each<[Brightness, string, string, string, boolean]>([
    ['light', '#050a4b', '#ffffff', '#000000', false],
    ['dark', '#ffffff', '#121212', '#ffffff', true],
  ])('feeds the %s theme to Ionic', (brightness, primary, background, text, darkClass) => {
    const root = document.createElement('div');
    applyIonicTheme(new ColorsLight(), brightness, root);
    const variable = (name: string) => root.style.getPropertyValue(name);
    expect([
      variable('--ion-color-primary'),
      variable('--ion-background-color'),
      variable('--ion-text-color'),
    ]).toEqual([primary, background, text]);
    expect(root.classList.contains('ion-palette-dark')).toBe(darkClass);
  });

  it('keeps the RGB form beside each colour', () => {
    const root = document.createElement('div');
    applyIonicTheme(new ColorsLight(), 'light', root);
    // The channels of #050a4b in decimal.
    expect(root.style.getPropertyValue('--ion-color-primary-rgb')).toBe('5, 10, 75');
  });
});
