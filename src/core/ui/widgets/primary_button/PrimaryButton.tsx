import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ButtonFrame } from './ButtonFrame';

export interface PrimaryButtonProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** The fill, the palette's primary colour at the callers. */
  color: Color;
  /** Absent: the button is inactive. */
  onPressed?: () => void;
  /** Translated already. */
  text: string;
  /** An asset drawn before the label. */
  prefixIcon?: string;
  /** Accepted, and not drawn: the button has no border. */
  borderColor?: Color;
  verticalPadding?: number;
  /** Absent: the palette's white. */
  textColor?: Color;
  /** The least width, scaled; absent: the full width. */
  width?: number;
  /** Absent: the label style's 12. */
  fontSize?: number;
  /** Not scaled. */
  cornerRadius?: number;
  height?: number;
}

/** The filled button of a screen's main action. */
export function PrimaryButton({
  screenUtil,
  appColors,
  color,
  onPressed,
  text,
  prefixIcon,
  verticalPadding = 16,
  textColor,
  width,
  fontSize,
  cornerRadius = 10,
  height = 56,
}: PrimaryButtonProps) {
  const inactive = onPressed === undefined;
  return (
    <ButtonFrame
      screenUtil={screenUtil}
      onPress={onPressed}
      fill={inactive ? appColors.black.withOpacity(0.12) : color}
      ink={appColors.white}
      cornerRadius={cornerRadius}
      width={width}
      widthIsMinimum
      height={screenUtil.setHeight(height)}
      padding={{ paddingInline: 0, paddingBlock: screenUtil.setHeight(verticalPadding) }}
    >
      {prefixIcon && (
        <span style={{ marginInlineEnd: screenUtil.setWidth(8) }}>
          {/* The helper scales the sizes once more, as the screens expect of this button. */}
          {ImageExtension.getImage(prefixIcon, screenUtil, {
            height: screenUtil.setHeight(18),
            width: screenUtil.setWidth(18),
          })}
        </span>
      )}
      {MyCustomTextStyles.getPrimaryButtonTextW600Text(text, screenUtil, appColors, {
        fontSize,
        textColor: inactive ? appColors.black.withOpacity(0.38) : textColor,
      })}
    </ButtonFrame>
  );
}
