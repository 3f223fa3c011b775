/*
 * Frames a caller's content as a dialog: a header row with the alert picture, the title and, on
 * request, a close icon, then the body below it. The icon calls goBack with this dialog's route
 * name and no result. Nothing is kept in state, so what the body shows and does remains the
 * caller's concern.
 */
import type { ReactNode } from 'react';
import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { DialogSurface } from '@/core/ui/dialogs/DialogSurface';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';

export interface CustomAlertWidgetProps {
  /** Translated already. */
  title: string;
  /**
   * Placed outside the header's side padding, so it spans the full width of the surface and has to
   * bring its own side margins.
   */
  body: ReactNode;
  /** A close icon ends the header row. */
  showClose: boolean;
  /** Absent: opaque white. */
  backgroundColor?: Color;
}

/** A dialog frame: the alert mark and the title, an optional close icon, and the caller's body. */
export function CustomAlertWidget({ title, body, showClose, backgroundColor }: CustomAlertWidgetProps) {
  const { appColors, screenUtil: su } = useBaseScreen();
  // Used by the close icon alone. With showClose false the frame draws no control that closes it,
  // so the body or the opener has to provide the way out.
  const goBack = useGoBack();
  const texts = useLocalizations();
  // The title takes the width left over and may shrink below its longest word, which keeps the
  // pictures at their sizes. The spacer of 5 after it stays even without the close icon.
  return (
    <DialogSurface
      background={backgroundColor ?? appColors.white}
      radius={15}
      style={{ paddingBlock: su.setHeight(10) }}
    >
      <div style={{ paddingInline: su.setHeight(5) }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: 5 }}>
          {ImageExtension.getImage('assets/images/my_profile/alert_icon.png', su, { width: 30, height: 30 })}
          <span style={{ width: 10, flex: 'none' }} />
          <span style={{ flex: 1, minWidth: 0 }}>
            {MyCustomTextStyles.getText16W600Text(title, su, appColors)}
          </span>
          <span style={{ width: 5, flex: 'none' }} />
          {showClose && (
            <KitIconButton
              label={texts.text('label_close')}
              onTap={() => goBack({ route: 'CustomAlertWidget' })}
            >
              {ImageExtension.getImage('assets/images/common_icon/close_x_icon.png', su, {
                width: 18,
                height: 18,
              })}
            </KitIconButton>
          )}
        </div>
      </div>
      {body}
    </DialogSurface>
  );
}
