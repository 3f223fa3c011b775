import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { StyledText } from '@/core/ui/style/StyledText';
import type { TextStyle } from '@/core/ui/style/TextStyle';
import { ButtonFrame } from './ButtonFrame';
import { ScaleDownToFit } from './ScaleDownToFit';

export interface PrimaryOutLineButtonProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** The fill, the palette's white at the callers. */
  backgroundColor: Color;
  /** The border line and the press effect. */
  foregroundColor: Color;
  onPressed?: () => void;
  text?: string | null;
  /** A ready label style: the label is drawn in exactly this style. */
  textStyle?: TextStyle;
  /** Absent: the palette's primary colour. */
  buttonTextColor?: Color;
  suffixIcon?: string;
  iconColor?: Color;
  iconSize?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
  width?: number;
  /** Absent: the content decides. */
  height?: number;
  /** Not scaled. */
  borderRadius?: number;
  /** No inner padding of the button's own. */
  removeInnerPadding?: boolean;
  /** The label, kept on one line, shrinks to fit its space. */
  useFittedText?: boolean;
}

// The toolkit's own inner padding and least height of an outlined button.
const INNER_PADDING = 16;
const MIN_HEIGHT = 36;

/** The bordered button of the secondary action beside a primary one. */
export function PrimaryOutLineButton({
  screenUtil,
  appColors,
  backgroundColor,
  foregroundColor,
  onPressed,
  text,
  textStyle,
  buttonTextColor,
  suffixIcon,
  iconColor,
  iconSize = 18,
  horizontalPadding = 20,
  verticalPadding = 16,
  width,
  height,
  borderRadius = 10,
  removeInnerPadding = false,
  useFittedText = true,
}: PrimaryOutLineButtonProps) {
  const label = textStyle ? (
    <StyledText text={text ?? ''} style={textStyle} />
  ) : (
    MyCustomTextStyles.getOutLineButton12W600Text(text ?? '', screenUtil, appColors, {
      color: buttonTextColor,
    })
  );
  const inner = removeInnerPadding ? 0 : INNER_PADDING;
  return (
    <ButtonFrame
      screenUtil={screenUtil}
      onPress={onPressed}
      fill={backgroundColor}
      border={foregroundColor}
      ink={foregroundColor}
      cornerRadius={borderRadius}
      width={width}
      height={height === undefined ? undefined : screenUtil.setHeight(height)}
      minHeight={removeInnerPadding ? undefined : MIN_HEIGHT}
      padding={{
        paddingInline: inner + screenUtil.setWidth(horizontalPadding),
        paddingBlock: screenUtil.setHeight(verticalPadding),
      }}
    >
      <span style={{ flex: '0 1 auto', minWidth: 0 }}>
        {useFittedText && !textStyle ? <ScaleDownToFit>{label}</ScaleDownToFit> : label}
      </span>
      {suffixIcon && (
        <span style={{ marginInlineStart: screenUtil.setWidth(8) }}>
          {ImageExtension.getImage(suffixIcon, screenUtil, {
            height: screenUtil.setHeight(iconSize),
            width: screenUtil.setWidth(iconSize),
            imgColor: iconColor,
          })}
        </span>
      )}
    </ButtonFrame>
  );
}
