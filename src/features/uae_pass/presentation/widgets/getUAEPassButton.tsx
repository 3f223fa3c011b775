import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ButtonFrame } from '@/core/ui/widgets/primary_button/ButtonFrame';
import { ScaleDownToFit } from '@/core/ui/widgets/primary_button/ScaleDownToFit';

export interface UAEPassButtonOptions {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** Translated already: "label_login_with_uae_pass" or "label_sign_in_with_uae_pass". */
  label: string;
  onTap: () => void;
}

/** The identity provider's black button, its mark before the label. */
export function getUAEPassButton({ screenUtil, appColors, label, onTap }: UAEPassButtonOptions) {
  return (
    <ButtonFrame
      screenUtil={screenUtil}
      onPress={onTap}
      fill={appColors.black}
      ink={appColors.white}
      cornerRadius={10}
      height={screenUtil.setHeight(45)}
      // Room on both sides in any width: a label longer than the button shrinks rather than touch its edges.
      padding={{ paddingInline: screenUtil.setWidth(20) }}
    >
      <ScaleDownToFit>
        <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {ImageExtension.getImage('assets/images/auth/UAEPASS_Logo.png', screenUtil, {
            width: 24,
            height: 24,
          })}
          {MyCustomTextStyles.getPrimaryButtonTextW600Text(label, screenUtil, appColors, {
            fontSize: 16,
            textColor: appColors.white,
          })}
        </span>
      </ScaleDownToFit>
    </ButtonFrame>
  );
}
