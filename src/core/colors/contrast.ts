import { Color } from './Color';

function luminance(color: Color): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}

/** How far apart two colours' lightnesses are, from 1 (none) to 21 (black on white). */
export const contrastRatio = (a: Color, b: Color): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const WHITE = new Color(0xffffffff);

/** The colour, darkened as far as text in it needs to be read on white (a contrast of 4.5 to 1). */
export function readableOnWhite(colour: Color): Color {
  let shade = colour;
  while (contrastRatio(WHITE, shade) < 4.5) {
    const darker = (value: number) => Math.floor(value * 0.9);
    shade = new Color(
      (0xff << 24) | (darker(shade.red) << 16) | (darker(shade.green) << 8) | darker(shade.blue),
    );
  }
  return shade;
}
