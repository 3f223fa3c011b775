/** The share of its style size at which a text builder draws its text. */
export const globalTextScaleFactor = 0.82;

/**
 * The one rule of how a text's size meets the app's text scale (the root's "scale_factor",
 * the `--app-text-scale` variable). A text given a scale of its own, as every text builder
 * gives, is drawn at exactly that share of its size, whatever the root says; any other text
 * follows the root's scale.
 */
export function fontSizeCss(fontSize: number, textScale?: number): string {
  return textScale === undefined
    ? `calc(${fontSize}px * var(--app-text-scale, 1))`
    : `${fontSize * textScale}px`;
}
