/*
 * Lays out a sheet's title and close button in one row and leaves the closing itself to `onClose`.
 * The title takes the width the button leaves and is drawn as given; only the button's label is
 * looked up in the translations.
 */
import type { CSSProperties } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';

/** The top row of a sheet: its title at the start and the close cross, of the given design size, at the end. */
export function SheetHeader({
  screenUtil: su,
  appColors: c,
  title,
  iconSize,
  onClose,
  style,
}: {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** Translated already. */
  title: string;
  /**
   * Used for both width and height, so the cross is asked for as a square.
   */
  iconSize: number;
  onClose: () => void;
  /**
   * Spread after the row's own styles, so a padding or alignment given here replaces the default.
   */
  style?: CSSProperties;
}) {
  const texts = useLocalizations();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: su.setWidth(16),
        paddingInlineEnd: su.setWidth(4),
        paddingBlock: su.setHeight(4),
        ...style,
      }}
    >
      <div role="heading" aria-level={2} style={{ flex: 1, minWidth: 0 }}>
        {MyCustomTextStyles.getText16W600Text(title, su, c)}
      </div>
      <KitIconButton label={texts.text('label_close')} onTap={onClose}>
        {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
          width: iconSize,
          height: iconSize,
        })}
      </KitIconButton>
    </div>
  );
}
