import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';

export interface TitledSheetProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** A translation key. */
  title: string;
  /** Drawn in place of the translated title: a title that is not a key, such as a name. */
  heading?: ReactElement;
  /** The design size of the close cross. */
  iconSize: number;
  /** The route name the closing is logged with. */
  route: string;
  /** Runs after the cross has closed the sheet. */
  afterClose?: () => void;
  /** Of the line under the title; absent: the palette's divider colour. */
  lineColor?: Color;
  style?: CSSProperties;
  children: ReactNode;
}

/** A sheet with its title at the start and the close cross at the end, a line under them, then its content. */
export function TitledSheet({
  screenUtil: su,
  appColors: c,
  title,
  heading,
  iconSize,
  route,
  afterClose,
  lineColor,
  style,
  children,
}: TitledSheetProps) {
  const texts = useLocalizations();
  const goBack = useGoBack();
  return (
    <div style={style}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: su.setWidth(16),
          paddingInlineEnd: su.setWidth(4),
          paddingBlock: su.setHeight(4),
        }}
      >
        <div role="heading" aria-level={2} style={{ flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getText16W600Text(heading ?? texts.text(title), su, c)}
        </div>
        <KitIconButton
          label={texts.text('label_close')}
          onTap={() => {
            goBack({ route });
            afterClose?.();
          }}
        >
          {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
            width: iconSize,
            height: iconSize,
          })}
        </KitIconButton>
      </div>
      {divider(c, lineColor)}
      {children}
    </div>
  );
}
