import { IonSpinner } from '@ionic/react';
import type { Color } from '@/core/colors/Color';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ButtonFrame } from './ButtonFrame';

export interface PrimaryLoadingButtonProps {
  screenUtil: MyScreenUtil;
  color: Color;
  width?: number;
}

const ignorePress = () => {};

/** Shown in the primary button's place while its request runs: it keeps its look and ignores presses. */
export function PrimaryLoadingButton({ screenUtil, color, width }: PrimaryLoadingButtonProps) {
  const texts = useLocalizations();
  return (
    <ButtonFrame
      screenUtil={screenUtil}
      onPress={ignorePress}
      fill={color}
      cornerRadius={10}
      width={width}
      widthIsMinimum
      // Scaled with the width factor, as the screens have it.
      height={screenUtil.setWidth(56)}
      busy
      label={texts.text('label_please_wait')}
      padding={{ paddingInline: 0, paddingBlock: screenUtil.setHeight(16) }}
    >
      <IonSpinner name="circular" aria-hidden="true" style={{ width: 20, height: 20, color: '#ffffff' }} />
    </ButtonFrame>
  );
}
