import { Color } from '@/core/colors/Color';

const BLACK = new Color(0xff000000);

/** WCAG's relative luminance of an opaque colour. */
function luminance(color: Color): number {
  const [r, g, b] = [color.red, color.green, color.blue].map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * The ink a design asks for on a coloured ground, or black where that ink would not be readable
 * (WCAG's 4.5:1, or 3:1 for large text): the bands' and results' light colours are too pale for
 * white letters.
 */
export function inkOn(ground: Color, preferred: Color, { large = false }: { large?: boolean } = {}): Color {
  return contrastRatio(ground, preferred) >= (large ? 3 : 4.5) ? preferred : BLACK;
}
