import type { CSSProperties, ReactElement } from 'react';
import { textStyleCss, type TextStyle } from './TextStyle';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextDirection = 'ltr' | 'rtl';

/** What a text widget draws: a text, or a text put in an element of its own (`backendText`). */
export type TextContent = string | ReactElement;

export interface StyledTextProps {
  text: TextContent;
  style: TextStyle;
  /** A scale of the text's own; absent, the text follows the app's text scale. */
  textScale?: number;
  maxLines?: number;
  /** Absent: the style's overflow. */
  overflow?: 'ellipsis' | 'clip';
  textAlign?: TextAlign;
  textDirection?: TextDirection;
}

function overflowCss(maxLines: number | undefined, overflow: 'ellipsis' | 'clip' | undefined): CSSProperties {
  if (maxLines === undefined) {
    // Lines wrap freely; only what cannot wrap (one long word) is cut.
    return overflow ? { overflow: 'hidden', textOverflow: overflow } : {};
  }
  // One line is cut where it runs out of room, mid-word if need be: a clamp of one line would
  // break it at the last space that fits and leave the rest of the row empty.
  if (maxLines === 1 && overflow === 'ellipsis') {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  if (overflow === 'ellipsis') {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  // One line is kept on one line: a height of 1lh would be Montserrat's line, which cuts the
  // taller Arabic letters.
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden' };
  return { maxHeight: `${maxLines}lh`, overflow: 'hidden' };
}

/** A text in a style: a block of its own, as the texts of a column or a row. */
export function StyledText({
  text,
  style,
  textScale,
  maxLines,
  overflow,
  textAlign,
  textDirection,
}: StyledTextProps) {
  return (
    <span
      dir={textDirection}
      style={{
        display: 'block',
        textAlign,
        ...textStyleCss(style, textScale),
        ...overflowCss(maxLines, overflow ?? style.overflow),
      }}
    >
      {text}
    </span>
  );
}
