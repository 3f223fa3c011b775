import type { Color } from '@/core/colors/Color';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { helper } from '@/core/ui/extension/helper';
import { ARABIC_FONT_FAMILY, LATIN_FONT_FAMILY } from './fonts';
import { globalTextScaleFactor } from './textScale';
import type { FontWeight, TextStyle } from './TextStyle';

export interface KitStyleSpec {
  /** The design size, before `setSp`. */
  size: number;
  weight?: FontWeight;
  color?: Color;
  letterSpacing?: number;
  height?: number;
  decoration?: TextStyle['decoration'];
  overflow?: TextStyle['overflow'];
  /** The size is also taken at the global text scale (the getters named "WithScaleFactor"). */
  withScaleFactor?: boolean;
}

/** The font family of the stored language, read at each call. */
export const kitFontFamily = (): string => (helper().isArabic() ? ARABIC_FONT_FAMILY : LATIN_FONT_FAMILY);

/** A style by the factory's rule: the size through `setSp`, the family by the stored language. */
export function kitTextStyle(screenUtil: MyScreenUtil, spec: KitStyleSpec): TextStyle {
  const size = screenUtil.setSp(spec.size) * (spec.withScaleFactor ? globalTextScaleFactor : 1);
  return {
    fontSize: size,
    fontWeight: spec.weight,
    color: spec.color,
    fontFamily: kitFontFamily(),
    letterSpacing: spec.letterSpacing,
    height: spec.height,
    decoration: spec.decoration,
    overflow: spec.overflow,
  };
}
