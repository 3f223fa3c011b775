/*
 * Lays out a page header as a row: the translated title over its explanation on the start side, a
 * fixed picture on the end side. The text column is built first and then wrapped in a top padding
 * of 50, while the picture's side gets none. No state is kept: what is drawn follows from the
 * props, the screen's size and the language preference.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { StyledText } from '@/core/ui/style/StyledText';
import { globalTextScaleFactor } from '@/core/ui/style/textScale';
import { headerTextStyle } from '@/core/ui/style/textStyleGetters';
import { WidgetPadding } from '@/core/ui/widget_extension/WidgetPadding';

export interface CommonHeaderWidgetProps {
  /** The screens all pass the reset-password picture, which the header always shows. */
  image?: string;
  /** Translation keys. */
  title?: string;
  subTitle?: string;
  /**
   * Adds a scaled 35 under the picture. The row aligns its children at the top, so this lengthens
   * the picture's side and does not move the picture itself.
   */
  padImageBottom: boolean;
}

const PICTURE = 'assets/images/reset_password/reset_password.png';

/** The header of the password, passcode, e-mail and mobile-number screens: a big title, its explanation, the picture. */
export function CommonHeaderWidget({ title, subTitle, padImageBottom }: CommonHeaderWidgetProps) {
  const { appColors, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // Both boxes count their padding inside their share of the screen: at a width of 360 the title
  // gets 216 - 32 = 184 and the explanation 198 - 16 = 182.
  const column = (
    <div>
      <div style={{ height: su.setHeight(24) }} />
      <div style={{ width: su.screenWidth * 0.6, paddingInline: 16, boxSizing: 'border-box' }}>
        <StyledText
          text={texts.text(title ?? '')}
          style={headerTextStyle(su, appColors)}
          textScale={globalTextScaleFactor}
          textAlign="start"
        />
      </div>
      <div
        style={{
          width: su.screenWidth * 0.55,
          paddingInlineStart: 16,
          paddingTop: 10,
          paddingBottom: 8,
          boxSizing: 'border-box',
        }}
      >
        {MyCustomTextStyles.getText14W500Text(texts.text(subTitle ?? ''), su, appColors, { lineHeight: 1.5 })}
      </div>
    </div>
  );
  // The picture is mirrored for any language but English; a transform changes the drawing only, so
  // the layout stays the same.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{WidgetPadding.paddingTop(column, 50, su)}</div>
      <div
        style={{
          paddingBottom: padImageBottom ? su.setHeight(35) : 0,
          transform: prefHelper.isEnglish() ? undefined : 'scaleX(-1)',
        }}
      >
        {ImageExtension.getImage(PICTURE, su, { width: 111, height: 128 })}
      </div>
    </div>
  );
}
