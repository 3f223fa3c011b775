import type { Key, ReactElement } from 'react';
import { StyledText, type TextAlign, type TextContent, type TextDirection } from './StyledText';
import { globalTextScaleFactor } from './textScale';
import type { TextStyle } from './TextStyle';

export interface TextWidgetOptions {
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
  textAlign?: TextAlign;
  textDirection?: TextDirection;
  key?: Key;
  /** Absent: the global text scale, as every builder's text. */
  textScale?: number;
}

/** The text widget a builder returns: the text in its style, at the builder's text scale. */
export function textWidget(
  text: TextContent,
  style: TextStyle,
  options: TextWidgetOptions = {},
): ReactElement {
  const { key, textScale = globalTextScaleFactor, ...rest } = options;
  return <StyledText key={key} text={text} style={style} textScale={textScale} {...rest} />;
}

/** A line limit given to a builder also sets ellipsis overflow; none sets neither. */
export const lineLimit = (maxLines: number | undefined): Pick<TextWidgetOptions, 'maxLines' | 'overflow'> =>
  maxLines === undefined ? {} : { maxLines, overflow: 'ellipsis' };
