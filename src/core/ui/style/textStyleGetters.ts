/*
 * Makes bare text styles for widgets that draw their own text, such as fields, tabs and links. A
 * getter picks a design size, weight and palette colour and passes them to `kitTextStyle`, which
 * scales the size through `setSp` and chooses the font family from the stored language. The result
 * is a plain object that does not follow later changes, so a getter has to be called again after
 * the language, palette or screen changes. Some styles are shared with the text builders, where a
 * change here shows as well.
 */
import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { helper } from '@/core/ui/extension/helper';
import { kitTextStyle as style } from './kitTextStyle';
import type { TextDecoration, TextStyle } from './TextStyle';

// The style getters: for widgets that take a style rather than a text (fields, hints, tabs, links).

type Getter = (screenUtil: MyScreenUtil, colors: ColorsInf) => TextStyle;

/**
 * The line takes its own colour so that it can differ from the text's. The thickness is a fixed 1
 * and does not pass through `setSp`.
 */
const underline = (color: Color): TextDecoration => ({
  line: 'underline',
  color,
  thickness: 1,
});

/**
 * Larger than the builder `getHeaderText24W600Text`, which draws at 22.
 */
export const headerTextStyle: Getter = (su, c) => style(su, { size: 24, weight: 600, color: c.black });
/** Text-field hints. */
export const hintTextStyle: Getter = (su, c) =>
  style(su, { size: 12, weight: 400, color: c.primaryColor.withOpacity(0.4) });
/** Text-field input. */
export const textFieldStyle: Getter = (su, c) => style(su, { size: 12, weight: 600, color: c.primaryColor });

/**
 * The size already includes the global text scale: where `setSp(12)` gives 12, the style holds 12
 * × 0.82 = 9.84. Scaling it by 0.82 again would shrink it to about 8.07. A disabled field turns
 * gray at half strength.
 */
export const textFieldStyleWithScaleFactor = (
  su: MyScreenUtil,
  c: ColorsInf,
  { isEnable = true }: { isEnable?: boolean } = {},
): TextStyle =>
  style(su, {
    size: 12,
    weight: 600,
    color: isEnable ? c.primaryColor : c.secondaryGrayColor.withOpacity(0.5),
    withScaleFactor: true,
  });

/**
 * Differs from the getter above in two ways: the caller must say whether the field is enabled, and
 * a disabled field keeps the primary colour, at 0.7, instead of turning gray.
 */
export const textFieldStyleForEditProfileWithScaleFactor = (
  su: MyScreenUtil,
  c: ColorsInf,
  { isEnable }: { isEnable: boolean },
): TextStyle =>
  style(su, {
    size: 12,
    weight: 600,
    color: isEnable ? c.primaryColor : c.primaryColor.withOpacity(0.7),
    withScaleFactor: true,
  });

export const get12w400TextStyleWithScaleFactor: Getter = (su, c) =>
  style(su, { size: 12, weight: 400, color: c.black, withScaleFactor: true });
/**
 * Differs from `fileSizeTextStyle` only in weight, so the type stands out beside the size.
 */
export const fileTypeTextStyle: Getter = (su, c) =>
  style(su, { size: 10, weight: 600, color: c.primaryColor, withScaleFactor: true });
export const fileSizeTextStyle: Getter = (su, c) =>
  style(su, { size: 10, weight: 400, color: c.primaryColor, withScaleFactor: true });

/**
 * Text and line share the primary colour. A larger `fontSize` does not thicken the line.
 */
export const underLineTextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { fontSize = 12 }: { fontSize?: number } = {},
): TextStyle =>
  style(su, { size: fontSize, weight: 600, color: c.primaryColor, decoration: underline(c.primaryColor) });
/**
 * Takes its text and line from two different palette colours, and its size is fixed at 12.
 */
export const underLineTextStyleDisabled: Getter = (su, c) =>
  style(su, {
    size: 12,
    weight: 600,
    color: c.disableTextColor,
    decoration: underline(c.disableBorderColor),
  });

/** Without a colour: the text takes the colour around it. */
export const get10w600TextStyle = (su: MyScreenUtil): TextStyle => style(su, { size: 10, weight: 600 });
/**
 * Colourless like the size 10 style above; `getBlack12w600TextStyle` is the same style with a
 * colour.
 */
export const get12w600TextStyle = (su: MyScreenUtil): TextStyle => style(su, { size: 12, weight: 600 });
export const get10w400TextStyle: Getter = (su, c) =>
  style(su, { size: 10, weight: 400, color: c.black, letterSpacing: 0 });
export const get11w400TextStyle: Getter = (su, c) =>
  style(su, { size: 11, weight: 400, color: c.black, letterSpacing: 0 });
/**
 * Also the style of the builder `getText11W500Text`.
 */
export const get11w500TextStyle: Getter = (su, c) =>
  style(su, { size: 11, weight: 500, color: c.black, letterSpacing: 0.5, height: 0 });
export const get12w400TextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { fontSize = 12, letterSpacing = 0 }: { fontSize?: number; letterSpacing?: number } = {},
): TextStyle => style(su, { size: fontSize, weight: 400, color: c.black, letterSpacing });
/**
 * The height is 0 unless given, as in the builder `getText14W500Text`.
 */
export const get14w500TextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { letterSpacing = 0, lineHeight = 0 }: { letterSpacing?: number; lineHeight?: number } = {},
): TextStyle => style(su, { size: 14, weight: 500, color: c.black, letterSpacing, height: lineHeight });

/**
 * Leaves letter spacing unset, where `get12w400TextStyle` writes 0 by default.
 */
export const getBlack12w400TextStyle: Getter = (su, c) =>
  style(su, { size: 12, weight: 400, color: c.black });
export const getBlack12w600TextStyle: Getter = (su, c) =>
  style(su, { size: 12, weight: 600, color: c.black });
export const getBlack12w700TextStyle: Getter = (su, c) =>
  style(su, { size: 12, weight: 700, color: c.black, letterSpacing: 0 });
/**
 * Gives the same values as `getBlack12w600TextStyle`, but is defined separately, so a change to
 * one does not reach the other.
 */
export const getText12W600TextStyle: Getter = (su, c) => style(su, { size: 12, weight: 600, color: c.black });
export const text14W400TextStyle: Getter = (su, c) => style(su, { size: 14, weight: 400, color: c.black });
export const getText16W600TextStyle: Getter = (su, c) => style(su, { size: 16, weight: 600, color: c.black });
/**
 * White, while the size 12 and 16 getters with matching names are black.
 */
export const getText14W600TextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { fontSize = 14 }: { fontSize?: number } = {},
): TextStyle => style(su, { size: fontSize, weight: 600, color: c.white });

/**
 * Stays at size 8 in Arabic too: only the size 10 tab styles below use `tabSize`.
 */
export const getTab8w600TextStyle: Getter = (su, c) =>
  style(su, { size: 8, weight: 600, color: c.black, letterSpacing: 1 });
export const getTab8w400TextStyle: Getter = (su, c) =>
  style(su, { size: 8, weight: 400, color: c.black, letterSpacing: 1 });
/** Arabic tab labels are set larger. */
const tabSize = () => (helper().isArabic() ? 12 : 10);
/**
 * In Arabic the design size is 12, whatever the name says; the language is read on each call.
 */
export const getTab10w600TextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { letterSpacing }: { letterSpacing?: number } = {},
): TextStyle => style(su, { size: tabSize(), weight: 600, color: c.black, letterSpacing });
/**
 * The letter spacing must be given here, while the weight 600 style leaves it optional. For a
 * selected and an unselected label to match, pass the same value to both.
 */
export const getTab10w400TextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { letterSpacing }: { letterSpacing: number },
): TextStyle => style(su, { size: tabSize(), weight: 400, color: c.black, letterSpacing });

export const getBlue10w600TextStyle: Getter = (su, c) =>
  style(su, { size: 10, weight: 600, color: c.primaryColor });
/**
 * The caller supplies the whole decoration; `underLineTextStyle` gives the same style with the
 * underline built in.
 */
export const getBlue12w600TextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { decoration }: { decoration?: TextDecoration } = {},
): TextStyle => style(su, { size: 12, weight: 600, color: c.primaryColor, decoration });
export const getTextBlue16W600TextStyle: Getter = (su, c) =>
  style(su, { size: 16, weight: 600, color: c.primaryColor });
/**
 * With `isOpacity` it equals `hintTextStyle`.
 */
export const getBlue12w400TextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { isOpacity = false }: { isOpacity?: boolean } = {},
): TextStyle =>
  style(su, { size: 12, weight: 400, color: isOpacity ? c.primaryColor.withOpacity(0.4) : c.primaryColor });
/**
 * Uses `blueTextColor`, not the primary colour of the getters above, and is shared with the
 * builder `getLightBlue12W400Text`.
 */
export const getBlueText12w400TextStyle: Getter = (su, c) =>
  style(su, { size: 12, weight: 400, color: c.blueTextColor });

export const getSecondaryGray12w400TextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { letterSpacing = 0 }: { letterSpacing?: number } = {},
): TextStyle => style(su, { size: 12, weight: 400, color: c.secondaryGrayColor, letterSpacing });
export const getSecondaryGray12W600textStyle: Getter = (su, c) =>
  style(su, { size: 12, weight: 600, color: c.secondaryGrayColor });
/**
 * Like `get14w500TextStyle`, it writes a height of 0 by default, but leaves letter spacing unset.
 */
export const getSecondaryGray14W500TextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { lineHeight = 0 }: { lineHeight?: number } = {},
): TextStyle => style(su, { size: 14, weight: 500, color: c.secondaryGrayColor, height: lineHeight });
/** Bold, whatever the name says. */
export const getSecondary10w600TextStyle = (
  su: MyScreenUtil,
  c: ColorsInf,
  { isOpacity = false }: { isOpacity?: boolean } = {},
): TextStyle =>
  style(su, {
    size: 10,
    weight: 700,
    color: isOpacity ? c.secondaryGrayColor.withOpacity(0.3) : c.secondaryGrayColor,
  });
export const getMetallicGrey10w600TextStyle: Getter = (su, c) =>
  style(su, { size: 10, weight: 600, color: c.metallicGreyColor });

/**
 * Holds the same values as the builder `getRedText10W400Text`, which does not use this getter.
 */
export const getRed10w400TextStyle: Getter = (su, c) =>
  style(su, { size: 10, weight: 400, color: c.errorColor, letterSpacing: 0.5 });
export const getRed12w700TextStyle: Getter = (su, c) =>
  style(su, { size: 12, weight: 700, color: c.errorColor, letterSpacing: 0 });
export const getError12W600TextStyle: Getter = (su, c) =>
  style(su, { size: 12, weight: 600, color: c.errorColor });
/**
 * Apart from the colour it matches `getTextBlue16W600TextStyle`, so a text switched between the
 * two keeps its size.
 */
export const getTransparent16W600TextStyle: Getter = (su, c) =>
  style(su, { size: 16, weight: 600, color: c.transparent });

/** A design size for descriptions, larger in every language but English. */
export const getDescriptionFontSize = (): number => (helper().isEnglish() ? 12 : 14);
