import type { CSSProperties } from 'react';
import type { Color } from '@/core/colors/Color';
import { ARABIC_FONT_FAMILY, fontFamilyFor } from './fonts';
import { fontSizeCss } from './textScale';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

export interface TextDecoration {
  readonly line: 'underline';
  readonly color?: Color;
  readonly thickness?: number;
}

/** How a text is drawn; sizes are logical pixels, already scaled to the screen. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the size; 0 keeps the face's own line height. */
  readonly height?: number;
  readonly decoration?: TextDecoration;
  /** What a text in this style does when it has more than its room, unless the text says otherwise. */
  readonly overflow?: 'ellipsis' | 'clip';
}

/** The style over another one: what `style` sets wins, what it leaves unset comes from `base`. */
export function mergeTextStyle(base: TextStyle, style: TextStyle): TextStyle {
  const set = Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
  return { ...base, ...set };
}

/** The CSS of a style; `textScale` as `fontSizeCss` takes it. */
export function textStyleCss(style: TextStyle, textScale?: number): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = fontSizeCss(style.fontSize, textScale);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color) css.color = style.color.css;
  if (style.fontFamily) css.fontFamily = fontFamilyFor(style.fontFamily === ARABIC_FONT_FAMILY);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height) css.lineHeight = style.height;
  if (style.decoration) {
    css.textDecorationLine = style.decoration.line;
    if (style.decoration.color) css.textDecorationColor = style.decoration.color.css;
    if (style.decoration.thickness !== undefined)
      css.textDecorationThickness = `${style.decoration.thickness}px`;
  }
  return css;
}
