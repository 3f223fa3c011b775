/*
 * Draws the tour invitation and ties each way out of it to a callback of the caller. The exported
 * function hands the component to the kit's modal list, which shows it until it is closed. The
 * three buttons close the dialog first and then run their callback, while the back action runs its
 * callback first and closes after it. The modal is opened as not dismissible, so these are the
 * only ways out that the dialog itself offers.
 */
import { useEffect } from 'react';
import { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { DialogSurface } from '@/core/ui/dialogs/DialogSurface';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { interceptBack, useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { TextContent } from '@/core/ui/style/StyledText';
import { WidgetPadding } from '@/core/ui/widget_extension/WidgetPadding';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';

const PICTURE_GROUND = new Color(0xfff5f6ff);

/**
 * The texts are drawn as given; only the name of the close button is looked up by the dialog
 * itself. The callbacks are the one channel for the user's choice, since no button passes a result
 * to the closing.
 */
export interface StartTutorialDialogArgs {
  appColors: ColorsInf;
  screenUtil: MyScreenUtil;
  /** Translated already, as every text here; a backend value in it stands in an element of its own. */
  title: TextContent;
  /** The title as plain text: the dialog's name for assistive technology. */
  label: string;
  description: string;
  outlineLabel: string;
  primaryLabel: string;
  /**
   * This and the next two run after the dialog has been asked to close, so they may open another
   * modal without stacking it on this one.
   */
  onOutline: () => void;
  onPrimary: () => void;
  onClose: () => void;
  /** The system back action, which also closes the dialog. */
  onBack: () => void;
}

/**
 * The element is stored once in the modal list when the dialog opens, so its props stay those of
 * the opening; a caller cannot update the texts of an open dialog.
 */
function StartTutorialDialog(args: StartTutorialDialogArgs) {
  const { appColors: c, screenUtil: su, title, description, outlineLabel, primaryLabel } = args;
  const goBack = useGoBack();
  const texts = useLocalizations();
  // Builds a tap handler, so it is called while rendering and the action runs only on the tap.
  // Closing comes first: an action that opens this dialog again would otherwise meet its key still
  // in use and get the old opening back.
  const closeThen = (action: () => void) => () => {
    goBack({ route: 'startTutorialDialog' });
    action();
  };
  // A tap outside does not close it; the back action does, after its own callback.
  useEffect(
    () =>
      interceptBack(() => {
        // Runs before the closing, so a callback that looks at the open modals still finds this
        // one; if it throws, the dialog stays open.
        args.onBack();
        goBack({ route: 'startTutorialDialog' });
        return true;
      }),
    // The callbacks of the dialog's opening hold for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // One element placed at several points of the column. It may not shrink, so the spacing holds
  // when the height is short; 16 units become 32 pixels at a height factor of 2.
  const gap = <div style={{ height: su.setHeight(16), flex: 'none' }} />;
  return (
    <DialogSurface background={c.white} radius={20}>
      {WidgetPadding.paddingAll(
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
            <KitIconButton label={texts.text('label_close')} onTap={closeThen(args.onClose)}>
              {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
                width: 20,
                height: 20,
              })}
            </KitIconButton>
          </div>
          <div
            style={{
              width: su.setHeight(220),
              height: su.setHeight(220),
              borderRadius: '50%',
              background: PICTURE_GROUND.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {ImageExtension.getImage('assets/images/secure_account/congratulation.png', su, {
              width: 180,
              height: 180,
            })}
          </div>
          {gap}
          <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getBlue14W600Text(title, su, c)}</h2>
          {gap}
          <div style={{ textAlign: 'center', paddingLeft: su.setWidth(8), paddingRight: su.setWidth(8) }}>
            {MyCustomTextStyles.getBlue12W400Text(description, su, c)}
          </div>
          {gap}
          <div style={{ alignSelf: 'stretch', height: 1, background: c.greyBarColor.css }} />
          {gap}
          <div
            style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: su.setWidth(8) }}
          >
            <PrimaryOutLineButton
              screenUtil={su}
              appColors={c}
              backgroundColor={c.white}
              foregroundColor={c.primaryColor}
              text={outlineLabel}
              width={120}
              height={50}
              // The whole width is the label's: "Maybe later" did not fit beside the default padding.
              horizontalPadding={0}
              removeInnerPadding
              onPressed={closeThen(args.onOutline)}
            />
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={primaryLabel}
              width={120}
              height={50}
              onPressed={closeThen(args.onPrimary)}
            />
          </div>
        </div>,
        16,
        su,
      )}
    </DialogSurface>
  );
}

/** Invites the user to start a guided tour. */
export function startTutorialDialog(args: StartTutorialDialogArgs): Promise<unknown> {
  // The fixed key allows one such dialog at a time: a second call while it is open gets the first
  // one's promise, and its own texts and callbacks are dropped. With dismissible off, the kit's
  // own back handling would keep the modal, which is why the component intercepts back and closes
  // itself.
  return showKitDialog(<StartTutorialDialog {...args} />, {
    key: 'startTutorialDialog',
    label: args.label,
    dismissible: false,
  });
}
