/*
 * Builds ready-drawn text elements, with the size, weight and palette colour fixed by the entry
 * that is called. An entry makes a style through `kitTextStyle`, or borrows one from a style
 * getter, and passes it with the text to `textWidget`, adding alignment, a line limit or an
 * overflow where it has one. Nothing is kept between calls, but the font family is read from the
 * stored language while the style is made, so an element built before a language change keeps the
 * old face until its builder runs again.
 */
import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { kitTextStyle } from './kitTextStyle';
import { get11w500TextStyle } from './textStyleGetters';
import type { TextContent } from './StyledText';
import { textWidget } from './textWidget';

type Su = MyScreenUtil;

/** Further builders of the factory; several limit their lines whatever their names say. */
export const furtherTextBuilders = {
  // The zero letter spacing is written into the style; builders that leave it out, such as
  // `getBlue10W400Text`, pass undefined instead.
  getLightBlueText10W600Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 10, weight: 600, color: c.lightBlueColor, letterSpacing: 0 })),
  getLightBlueText10W400Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 10, weight: 400, color: c.lightBlueColor, letterSpacing: 0 })),
  // The style comes whole from the getter, with its letter spacing of 0.5 and height of 0, so a
  // change there also changes this text.
  getText11W500Text: (text: TextContent, su: Su, c: ColorsInf) => textWidget(text, get11w500TextStyle(su, c)),
  getHeaderText21W600Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 21, weight: 600, color: c.black })),
  // Centred, but with no line limit of its own.
  getWhite12W400TextWithCenterAlign: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 12, weight: 400, color: c.white }), { textAlign: 'center' }),
  /** Two lines at most, cut without an ellipsis. */
  getText08W400Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 8, weight: 400, color: c.black, letterSpacing: 0, height: 1.5 }),
      {
        maxLines: 2,
      },
    ),
  getBlue10W400Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 10, weight: 400, color: c.primaryColor })),
  /** A given colour wins over `hasAlpha`. */
  getText10W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { hasAlpha = false, textColor }: { hasAlpha?: boolean; textColor?: Color } = {},
  ) =>
    textWidget(
      text,
      kitTextStyle(su, {
        size: 10,
        weight: 600,
        color: textColor ?? (hasAlpha ? c.secondaryGrayColor.withOpacity(0.4) : c.secondaryGrayColor),
        letterSpacing: 0,
      }),
      { overflow: 'ellipsis' },
    ),
  // Three lines at most, then an ellipsis.
  getWhite12W400TextWithoutMaxLine: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 12, weight: 400, color: c.white }), {
      maxLines: 3,
      overflow: 'ellipsis',
    }),
  // Cut one line sooner than the size 12 builder above: two lines, then an ellipsis.
  getWhite16W600TextWithoutMaxLine: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 16, weight: 600, color: c.white }), {
      maxLines: 2,
      overflow: 'ellipsis',
    }),
  // The ellipsis travels in the style, while the line limit goes to the widget as an option; both
  // are needed for one cut line.
  get14W600Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 14, weight: 600, color: c.black, letterSpacing: 0, overflow: 'ellipsis' }),
      {
        maxLines: 1,
      },
    ),
  // Split like `get14W600Text`: ellipsis in the style, limit in the options.
  get20W600Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 20, weight: 600, color: c.black, letterSpacing: 0, overflow: 'ellipsis' }),
      {
        maxLines: 1,
      },
    ),
  // Here the ellipsis is a widget option beside the limit, and the style carries no overflow.
  getBlueTextColor16W600Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 16, weight: 600, color: c.blueTextColor, letterSpacing: 0 }), {
      maxLines: 1,
      overflow: 'ellipsis',
    }),
  getGrey10W300Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 10, weight: 300, color: c.secondaryGrayColor })),
  getWhite8W600Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 8, weight: 600, color: c.white })),
  getBlackText11W400Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 11, weight: 400, color: c.black, letterSpacing: 0 })),
  /** The label of the disabled button. */
  getDisableButtonTextW600Text: (text: TextContent, su: Su, c: ColorsInf) =>
    textWidget(text, kitTextStyle(su, { size: 12, weight: 600, color: c.disableTextColor })),
};
