/*
 * Draws a translated title and description beside a picture, mirrored for languages other than
 * English.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface LoginHeaderWidgetProps {
  picture: string;
  /** Translation keys. */
  title: string;
  description: string;
  /**
   * Plain design sizes, such as 88 by 115 on the sign-up screen. They are passed on together with
   * the screen utility, so callers should not scale them beforehand.
   */
  pictureWidth: number;
  pictureHeight: number;
}

/** The header of the sign-in screens: title and description on the start side, the picture on the end side. */
export function LoginHeaderWidget({
  picture,
  title,
  description,
  pictureWidth,
  pictureHeight,
}: LoginHeaderWidgetProps) {
  // Any language other than English flips the picture with scaleX(-1), so it still faces the text
  // after the sides have swapped. The text column may shrink below its content width and wrap,
  // while the picture keeps its size.
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(12), paddingBlock: su.setHeight(20) }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}>
        <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getHeaderText24W600Text(texts.text(title), su, c)}</h2>
        {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text(description), su, c)}
      </div>
      <div style={{ transform: prefHelper.isEnglish() ? undefined : 'scaleX(-1)', flex: 'none' }}>
        {ImageExtension.getImage(picture, su, {
          width: pictureWidth,
          height: pictureHeight,
          boxFit: 'contain',
        })}
      </div>
    </div>
  );
}
