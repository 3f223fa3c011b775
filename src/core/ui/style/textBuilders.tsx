/*
 * Draws the app's texts: a call gives a text, the screen util and usually the palette, and gets
 * back a React element. The simple entries are made once, at load, by three small makers that fix
 * the size, weight and colour choice; the others are written out because they take options or a
 * colour of their own. Both kinds build a style with `kitTextStyle` or a style getter and hand it
 * to `textWidget`, with `lineLimit` turning an optional line count into widget options. The makers
 * take the colour as a function of the palette, so it is looked up when a text is drawn and not
 * when the table is built.
 */
import type { Key, ReactElement } from 'react';
import { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { type KitStyleSpec, kitTextStyle } from './kitTextStyle';
import type { TextAlign, TextContent, TextDirection } from './StyledText';
import { getBlueText12w400TextStyle, getSecondary10w600TextStyle } from './textStyleGetters';
import type { FontWeight, TextDecoration } from './TextStyle';
import { lineLimit, textWidget } from './textWidget';

type Su = MyScreenUtil;

/**
 * Kept apart from the palette's `c.black`, so a palette with another black does not change the
 * outline button that uses it.
 */
const BLACK = new Color(0xff000000);
/**
 * There is no place for options here, so an entry of this type cannot be given a line limit or
 * another colour by its caller. An entry that needs one has to be written out with its own
 * parameters.
 */
type Builder = (text: TextContent, su: Su, c: ColorsInf) => ReactElement;

/** A builder whose style is its size, weight and colour (and the fixed extras given). */
const plain =
  (
    size: number,
    weight: FontWeight,
    color: (c: ColorsInf) => Color,
    extra: Partial<KitStyleSpec> = {},
  ): Builder =>
  (text, su, c) =>
    textWidget(text, kitTextStyle(su, { size, weight, color: color(c), ...extra }));

/**
 * Letter spacing is fixed at 0 and no extras are accepted, unlike `plain`, which leaves the
 * spacing unset unless it is given.
 */
const centred =
  (size: number, weight: FontWeight, color: (c: ColorsInf) => Color): Builder =>
  (text, su, c) =>
    textWidget(text, kitTextStyle(su, { size, weight, color: color(c), letterSpacing: 0 }), {
      textAlign: 'center',
    });

/**
 * The limit is one line in each case, but the ellipsis is asked for only by entries that pass it:
 * `getTagBlue10W600Text` does, while `getTagBlue9W600Text` hands on an undefined overflow.
 */
const oneLine =
  (size: number, weight: FontWeight, color: (c: ColorsInf) => Color, overflow?: 'ellipsis'): Builder =>
  (text, su, c) =>
    textWidget(text, kitTextStyle(su, { size, weight, color: color(c) }), { maxLines: 1, overflow });

/**
 * Joined to the option types below. The key is singular here, while `getAppBarText12W600Text`,
 * `getBlue12W600Text` and `getBlue12W400Text` take `maxLines`, so options cannot be moved between
 * the two groups unchanged.
 */
type MaxLine = { maxLine?: number };

/** The text builders of the text-style factory, by the sizes, weights and colours the app is drawn in. */
export const textBuilders = {
  getDarkBlueText10W600Text: plain(10, 600, (c) => c.darkBlueTextColor),
  getBlue8W600Text: plain(8, 600, (c) => c.primaryColor),
  getGrey12W400Text: plain(12, 400, (c) => c.secondaryGrayColor),
  getBlack12W400Text: plain(12, 400, (c) => c.black),
  getBlack12W600Text: plain(12, 600, (c) => c.black),
  getAppBarText10W600Text: plain(10, 600, (c) => c.black),
  getError10W600Text: plain(10, 600, (c) => c.errorColor),
  getError11W600Text: plain(11, 600, (c) => c.errorColor),
  getError12W600Text: plain(12, 600, (c) => c.errorColor),
  getError16W600Text: plain(16, 600, (c) => c.errorColor),
  getBlack6W400Text: plain(6, 400, (c) => c.black),
  getBlack9W600Text: plain(9, 600, (c) => c.black),
  getBlack10W400Text: plain(10, 400, (c) => c.black),
  getBlue14W600Text: plain(14, 600, (c) => c.primaryColor),
  getWhite10W600Text: plain(10, 600, (c) => c.white),
  getSecondaryGray12W600Text: plain(12, 600, (c) => c.secondaryGrayColor),
  getMetallicGray10W600Text: plain(10, 600, (c) => c.metallicGreyColor),
  getSuccess12W600Text: plain(12, 600, (c) => c.greenColor),
  getHeaderText20BoldText: plain(20, 700, (c) => c.black),
  getAppBarText12W600TextsunSetOrangeColor: plain(12, 600, (c) => c.sunSetOrangeColor),

  /** Size 22, whatever the name says. */
  getHeaderText24W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { textAlign }: { textAlign?: TextAlign } = {},
  ) => textWidget(text, kitTextStyle(su, { size: 22, weight: 600, color: c.black }), { textAlign }),
  getSecondaryGray10W600Text: ((text, su, c) =>
    textWidget(text, getSecondary10w600TextStyle(su, c))) as Builder,
  getSecondaryGrayTextColor8W600Text: plain(8.5, 600, (c) => c.secondaryGrayColor, { letterSpacing: 0 }),
  getBlackText12W700Text: centred(12, 700, (c) => c.black),
  getRedText12W700Text: centred(12, 700, (c) => c.errorColor),
  getRedText10W400Text: plain(10, 400, (c) => c.errorColor, { letterSpacing: 0.5 }),
  getRedText16W600Text: plain(16, 600, (c) => c.redColor, { letterSpacing: 0 }),
  getBlue6W300Text: plain(6, 300, (c) => c.primaryColor, { letterSpacing: 0.4 }),
  getBlackText10W600Text: plain(10, 600, (c) => c.black, { letterSpacing: 0 }),
  getBlackText12W400Text: plain(12, 400, (c) => c.black, { letterSpacing: 0 }),
  getBlackText12W600Text: plain(12, 600, (c) => c.black, { letterSpacing: 0 }),
  getText14W400Text: plain(14, 400, (c) => c.black, { letterSpacing: 0 }),
  getSecondaryGrayText10W400Text: plain(10, 400, (c) => c.secondaryGrayColor, { letterSpacing: 0 }),
  getSecondaryGrayText13W400Text: plain(13, 400, (c) => c.secondaryGrayColor, { letterSpacing: 0 }),
  getSecondaryGray16W600Text: plain(16, 600, (c) => c.secondaryGrayColor, { letterSpacing: 0 }),
  getBlueTextColor14W600Text: plain(14, 600, (c) => c.blueTextColor, { letterSpacing: 0 }),
  getBlueCupertinoTextColor16W600Text: plain(16, 600, (c) => c.blueColor, { letterSpacing: 0 }),
  getLightBlue12W400Text: ((text, su, c) => textWidget(text, getBlueText12w400TextStyle(su, c))) as Builder,
  getTagBlue9W600Text: oneLine(9, 600, (c) => c.tagBlueText),
  getTagBlue10W600Text: oneLine(10, 600, (c) => c.tagBlueText, 'ellipsis'),
  getWhite16W600Text: oneLine(16, 600, (c) => c.white, 'ellipsis'),

  // The colour is a plain fourth argument, not a field of an options object as in the builders
  // below. Left out, it falls back to the secondary gray.
  getColoredText8W600Text: (text: TextContent, su: Su, c: ColorsInf, color?: Color) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 8, weight: 600, color: color ?? c.secondaryGrayColor, letterSpacing: 0 }),
      {
        maxLines: 1,
        overflow: 'ellipsis',
      },
    ),
  /** Opaque black, whatever the palette. */
  getOutLineButton10W600Text: (text: TextContent, su: Su) =>
    textWidget(text, kitTextStyle(su, { size: 10, weight: 600, color: BLACK }), { overflow: 'ellipsis' }),
  // Unlike the size 10 outline button, this one follows the palette: without a colour it takes the
  // primary one.
  getOutLineButton12W600Text: (text: TextContent, su: Su, c: ColorsInf, { color }: { color?: Color } = {}) =>
    textWidget(text, kitTextStyle(su, { size: 12, weight: 600, color: color ?? c.primaryColor }), {
      overflow: 'ellipsis',
    }),
  // The ellipsis is passed even when `maxLines` is left out, so the option controls only the
  // number of lines.
  getAppBarText12W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { maxLines }: { maxLines?: number } = {},
  ) =>
    textWidget(text, kitTextStyle(su, { size: 12, weight: 600, color: c.black }), {
      maxLines,
      overflow: 'ellipsis',
    }),
  // Only a missing colour falls back to green, so the same builder can show another state at the
  // same size.
  getSuccess10W600Text: (text: TextContent, su: Su, c: ColorsInf, { color }: { color?: Color } = {}) =>
    textWidget(text, kitTextStyle(su, { size: 10, weight: 600, color: color ?? c.greenColor })),
  getSuccess16W600Text: (text: TextContent, su: Su, c: ColorsInf, { color }: { color?: Color } = {}) =>
    textWidget(text, kitTextStyle(su, { size: 16, weight: 600, color: color ?? c.greenColor })),
  // `fontSize` is a design size and still goes through `setSp`; a caller must not scale it
  // beforehand, or it would be scaled twice. The weight stays 600 at any size.
  getPrimaryButtonTextW600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { fontSize = 12, textColor }: { fontSize?: number; textColor?: Color } = {},
  ) => textWidget(text, kitTextStyle(su, { size: fontSize, weight: 600, color: textColor ?? c.white })),
  // The size can be changed in spite of the name, but the colour cannot;
  // `getPrimaryButtonTextW600Text` has the same defaults and also accepts a colour.
  getWhite12W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { fontSize = 12 }: { fontSize?: number } = {},
  ) => textWidget(text, kitTextStyle(su, { size: fontSize, weight: 600, color: c.white })),
  // `lineLimit` is called even when no `maxLine` is given, so it has to accept undefined.
  getWhiteText14W600Text: (text: TextContent, su: Su, c: ColorsInf, { maxLine }: MaxLine = {}) =>
    textWidget(text, kitTextStyle(su, { size: 14, weight: 600, color: c.white }), lineLimit(maxLine)),
  // Draws the primary colour at full strength; `getPrimaryText10W600Text` has the same size and
  // weight but fades it by default.
  getBlue10W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { textAlign }: { textAlign?: TextAlign } = {},
  ) => textWidget(text, kitTextStyle(su, { size: 10, weight: 600, color: c.primaryColor }), { textAlign }),
  // A call without options is already faded, to 0.7. The opacity is applied to the palette's
  // primary colour on each call, so the palette itself must not be given a faded colour to get
  // this look.
  getPrimaryText10W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { opacity = 0.7, maxLine }: { opacity?: number } & MaxLine = {},
  ) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 10, weight: 600, color: c.primaryColor.withOpacity(opacity) }),
      lineLimit(maxLine),
    ),
  // The faded form uses 0.65, while `getText10W600Text` in the further builders uses 0.4 for an
  // option of the same name, so swapping one for the other changes the shade.
  getGray10W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { hasAlpha = false }: { hasAlpha?: boolean } = {},
  ) =>
    textWidget(
      text,
      kitTextStyle(su, {
        size: 10,
        weight: 600,
        color: hasAlpha ? c.secondaryGrayColor.withOpacity(0.65) : c.secondaryGrayColor,
      }),
    ),
  // The height of 1.5 is fixed and applies with or without a line limit; `getText11W400Text` sets
  // no height, so the two space their lines differently.
  getText10W400Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { textColor, maxLine }: { textColor?: Color } & MaxLine = {},
  ) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 10, weight: 400, color: textColor ?? c.black, letterSpacing: 0, height: 1.5 }),
      lineLimit(maxLine),
    ),
  // Always the palette's black: only the line limit can be chosen.
  getText11W400Text: (text: TextContent, su: Su, c: ColorsInf, { maxLine }: MaxLine = {}) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 11, weight: 400, color: c.black, letterSpacing: 0 }),
      lineLimit(maxLine),
    ),
  // The line limit is spread last, so a field it returns would win over a `key`, `textAlign` or
  // `textDirection` of the same name. Keep that in mind when adding fields to `lineLimit`.
  getText12W400Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    {
      fontSize = 12,
      letterSpacing = 0,
      key,
      maxLine,
      textAlign,
      textDirection,
    }: {
      /**
       * A design size, before `setSp`.
       */
      fontSize?: number;
      /**
       * Left out, it is written into the style as 0 and not left unset.
       */
      letterSpacing?: number;
      /**
       * These builders are called as functions and not used as JSX tags, so React does not take
       * the key out of the options; it has to be passed on to `textWidget` by hand.
       */
      key?: Key;
      textAlign?: TextAlign;
      /**
       * For a text whose direction must be set apart from its surroundings.
       */
      textDirection?: TextDirection;
    } & MaxLine = {},
  ) =>
    textWidget(text, kitTextStyle(su, { size: fontSize, weight: 400, color: c.black, letterSpacing }), {
      key,
      textAlign,
      textDirection,
      ...lineLimit(maxLine),
    }),
  // The one option is the letter spacing; passing undefined gives 0 too, because a parameter
  // default covers both cases.
  getText12W500Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { letterSpacing = 0 }: { letterSpacing?: number } = {},
  ) => textWidget(text, kitTextStyle(su, { size: 12, weight: 500, color: c.black, letterSpacing })),
  // Letter spacing stays unset here, while the weight 400 builder of the same size writes 0. A
  // `key` is passed on by hand for the same reason as there.
  getText12W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    {
      textColor,
      key,
      maxLine,
      textAlign,
    }: { textColor?: Color; key?: Key; textAlign?: TextAlign } & MaxLine = {},
  ) =>
    textWidget(text, kitTextStyle(su, { size: 12, weight: 600, color: textColor ?? c.black }), {
      key,
      textAlign,
      ...lineLimit(maxLine),
    }),
  // Without a `lineHeight` the style carries a height of 0, not undefined. `get14w500TextStyle`
  // has the same defaults, so change both together if a field and a text are to match.
  getText14W500Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { letterSpacing = 0, lineHeight = 0 }: { letterSpacing?: number; lineHeight?: number } = {},
  ) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 14, weight: 500, color: c.black, letterSpacing, height: lineHeight }),
    ),
  // The weight in the name is only the default. `direction` reaches the widget as `textDirection`,
  // the name the other builders use for this option.
  getText14W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    {
      fontWeight = 600,
      textColor,
      direction,
      maxLine,
    }: { fontWeight?: FontWeight; textColor?: Color; direction?: TextDirection } & MaxLine = {},
  ) =>
    textWidget(text, kitTextStyle(su, { size: 14, weight: fontWeight, color: textColor ?? c.black }), {
      textDirection: direction,
      ...lineLimit(maxLine),
    }),
  getText16W600Text: (text: TextContent, su: Su, c: ColorsInf, { maxLine }: MaxLine = {}) =>
    textWidget(text, kitTextStyle(su, { size: 16, weight: 600, color: c.black }), lineLimit(maxLine)),
  // The gray twin of `getText12W400Text`, with fewer options: the size is fixed, and there is no
  // alignment or `key`. For a centred text there is the separate entry below.
  getSecondaryGray12W400Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    {
      letterSpacing = 0,
      maxLine,
      textDirection,
    }: { letterSpacing?: number; textDirection?: TextDirection } & MaxLine = {},
  ) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 12, weight: 400, color: c.secondaryGrayColor, letterSpacing }),
      {
        textDirection,
        ...lineLimit(maxLine),
      },
    ),
  getSecondaryGray12W400CenterText: centred(12, 400, (c) => c.secondaryGrayColor),
  // The height defaults to 0 as in `getText14W500Text`, but letter spacing is left unset here.
  getSecondaryGray14W500Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    // The start side, so that an Arabic text is not pushed to the left.
    { lineHeight = 0, textAlign = 'start' }: { lineHeight?: number; textAlign?: TextAlign } = {},
  ) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 14, weight: 500, color: c.secondaryGrayColor, height: lineHeight }),
      {
        textAlign,
      },
    ),
  /** Takes a colour in place of the palette; drawn at full size unless `textScale` is true. */
  getSecondaryGrayText8W400Text: (
    text: TextContent,
    su: Su,
    color: Color,
    { maxLine, textScale = false }: { textScale?: boolean } & MaxLine = {},
  ) =>
    textWidget(text, kitTextStyle(su, { size: 8, weight: 400, color }), {
      textScale: textScale ? undefined : 1,
      ...lineLimit(maxLine),
    }),
  // The flag works in reverse of the style field: `overflow: true` leaves the style's overflow
  // undefined, and the default `false` sets the ellipsis. No line limit is passed in either case.
  getBlackTextColor16W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { overflow = false }: { overflow?: boolean } = {},
  ) =>
    textWidget(
      text,
      kitTextStyle(su, {
        size: 16,
        weight: 600,
        color: c.black,
        letterSpacing: 0,
        overflow: overflow ? undefined : 'ellipsis',
      }),
    ),
  /** Takes a colour in place of the palette. */
  getBlueText20W600Text: (
    text: TextContent,
    su: Su,
    color: Color,
    { textDirection }: { textDirection?: TextDirection } = {},
  ) =>
    textWidget(text, kitTextStyle(su, { size: 20, weight: 600, color, letterSpacing: 0, overflow: 'clip' }), {
      textDirection,
    }),
  // The decoration becomes part of the style, while `maxLines` goes through `lineLimit` to the
  // widget. The decoration is a whole object with line, colour and thickness, not just a line
  // name.
  getBlue12W600Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    { textDecoration, maxLines }: { textDecoration?: TextDecoration; maxLines?: number } = {},
  ) =>
    textWidget(
      text,
      kitTextStyle(su, { size: 12, weight: 600, color: c.primaryColor, decoration: textDecoration }),
      lineLimit(maxLines),
    ),
  /** Any alignment given centres the text; `textOverflow` counts only with a line limit. */
  getBlue12W400Text: (
    text: TextContent,
    su: Su,
    c: ColorsInf,
    {
      isOpacity = false,
      maxLines,
      textOverflow = 'ellipsis',
      textAlign,
    }: {
      /**
       * Draws the primary colour at 0.4, the strength `hintTextStyle` uses for the same size and
       * weight.
       */
      isOpacity?: boolean;
      /**
       * With 2, the widget gets `maxLines: 2` and `overflow: 'ellipsis'`; left out, neither field
       * is passed. The test is for undefined, so a 0 would be passed on as a limit.
       */
      maxLines?: number;
      /**
       * Given without `maxLines`, it is dropped.
       */
      textOverflow?: 'ellipsis' | 'clip';
      /**
       * Only its presence is read: `'start'` gives `'center'` as well.
       */
      textAlign?: TextAlign;
    } = {},
  ) =>
    textWidget(
      text,
      kitTextStyle(su, {
        size: 12,
        weight: 400,
        color: isOpacity ? c.primaryColor.withOpacity(0.4) : c.primaryColor,
      }),
      {
        textAlign: textAlign === undefined ? undefined : 'center',
        ...(maxLines === undefined ? {} : { maxLines, overflow: textOverflow }),
      },
    ),
};
