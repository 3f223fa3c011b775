/*
 * Builds a question dialog from ready-made texts and hands it to the kit's modal list, which shows
 * it. The title, message and each button are drawn only when their text is non-empty, so the same
 * code serves a plain notice and a two-way question. Button presses go straight to the caller's
 * callbacks, and the returned promise carries no answer.
 */
import type { ReactElement } from 'react';
import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ButtonFrame } from '@/core/ui/widgets/primary_button/ButtonFrame';
import { DialogSurface } from './DialogSurface';
import { showKitDialog } from './showKitDialog';

/**
 * The callbacks are required even when their labels are left out; without its label a button is
 * not drawn and its callback never runs.
 */
export interface ConfirmationDialogArgs {
  appColors: ColorsInf;
  screenUtil: MyScreenUtil;
  /** Translated already, as every text here. */
  title?: string | null;
  message?: string | null;
  onConfirm: () => void;
  /**
   * Runs for the second button only; a tap on the barrier does not call it.
   */
  onOutside: () => void;
  confirmLabel?: string | null;
  outsideLabel?: string | null;
}

/**
 * Shared frame of both buttons: they differ only in colours, label and action, so size and spacing
 * are set here once.
 */
const dialogButton = (
  su: MyScreenUtil,
  fill: Color,
  ink: Color,
  border: Color,
  label: ReactElement,
  onPressed: () => void,
) => (
  // Both buttons take an equal share of the row and the height of the taller one.
  <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
    <ButtonFrame
      screenUtil={su}
      onPress={onPressed}
      fill={fill}
      ink={ink}
      border={border}
      cornerRadius={18}
      minHeight={36}
      padding={{ paddingBlock: 8, paddingInline: 16 }}
    >
      {label}
    </ButtonFrame>
  </div>
);

/**
 * The centred question with up to two buttons. The buttons only run their actions: closing the
 * dialog is the actions' work (`goBack`); the barrier and the system back action close it too.
 */
export const ConfirmationDialog = {
  dialog(args: ConfirmationDialogArgs): Promise<void> {
    const { appColors, screenUtil, title, message, onConfirm, onOutside, confirmLabel, outsideLabel } = args;
    // The 10 pixel gap belongs to the confirm button, so it is left out together with that button.
    const content = (
      <DialogSurface background={appColors.white} radius={20} style={{ padding: 20 }}>
        {title && MyCustomTextStyles.getText14W600Text(title, screenUtil, appColors)}
        {ConfirmationDialog.contentWidget(title, message, screenUtil, appColors)}
        <div style={{ height: 25 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {outsideLabel && ConfirmationDialog.outsideButton(appColors, screenUtil, outsideLabel, onOutside)}
          {confirmLabel && (
            <>
              <div style={{ width: 10, flex: 'none' }} />
              {ConfirmationDialog.confirmButton(
                appColors.primaryColor,
                appColors,
                screenUtil,
                confirmLabel,
                onConfirm,
              )}
            </>
          )}
        </div>
      </DialogSurface>
    );
    // The dialog's accessible name: an empty title falls through to the message, which `??` would
    // not do.
    const label = title || message || '';
    // Title and message form the key by which a repeated opening is recognised, so a quick double
    // tap shows one dialog. "Allow the camera?" with no message gives "ConfirmationDialog|Allow
    // the camera?|". Button labels and callbacks are not part of it.
    return showKitDialog<void>(content, {
      key: `ConfirmationDialog|${title ?? ''}|${message ?? ''}`,
      label,
    }).then(() => undefined);
  },

  // One colour serves as both fill and border, so the button looks solid; the label is drawn for a
  // white ink.
  confirmButton: (color: Color, c: ColorsInf, su: MyScreenUtil, label: string, onPressed: () => void) =>
    dialogButton(
      su,
      color,
      c.white,
      color,
      MyCustomTextStyles.getPrimaryButtonTextW600Text(label, su, c),
      onPressed,
    ),

  // The reverse of the confirm button: white inside, with the primary colour for border and ink.
  outsideButton: (c: ColorsInf, su: MyScreenUtil, label: string, onPressed: () => void) =>
    dialogButton(
      su,
      c.white,
      c.primaryColor,
      c.primaryColor,
      MyCustomTextStyles.getBlue12W600Text(label, su, c),
      onPressed,
    ),

  /** The message scrolls inside the dialog once it is taller than 60 % of the screen. */
  contentWidget: (
    title: string | null | undefined,
    message: string | null | undefined,
    su: MyScreenUtil,
    c: ColorsInf,
  ) =>
    message ? (
      <div style={{ paddingTop: title ? 12 : 0 }}>
        <div style={{ maxHeight: su.screenHeight * 0.6, overflowY: 'auto' }}>
          {MyCustomTextStyles.getText14W400Text(message, su, c)}
        </div>
      </div>
    ) : null,
};
