import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ButtonFrame } from './ButtonFrame';

export interface DisableButtonProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** Still runs on a press: the screen decides what a press on the greyed button does. */
  onPressed: () => void;
  text: string;
  verticalPadding?: number;
  width?: number;
}

// The toolkit's least height of a button.
const MIN_HEIGHT = 36;

/** The greyed button a form shows while it is not complete yet. */
export function DisableButton({
  screenUtil,
  appColors,
  onPressed,
  text,
  verticalPadding = 16,
  width,
}: DisableButtonProps) {
  return (
    <ButtonFrame
      screenUtil={screenUtil}
      onPress={onPressed}
      fill={appColors.editTextBackground}
      cornerRadius={10}
      width={width}
      widthIsMinimum
      minHeight={MIN_HEIGHT}
      looksInactive
      padding={{
        paddingInline: screenUtil.setWidth(20),
        paddingBlock: screenUtil.setHeight(verticalPadding),
      }}
    >
      {MyCustomTextStyles.getDisableButtonTextW600Text(text, screenUtil, appColors)}
    </ButtonFrame>
  );
}
