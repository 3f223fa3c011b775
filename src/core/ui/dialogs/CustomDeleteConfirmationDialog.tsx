/*
 * Shows a bottom sheet that asks before one item is deleted. The exported opener puts the sheet in
 * the kit's modal list and returns; from then on the sheet reports only through the delete
 * callback. All three of its buttons end in the same close action, and only the delete button runs
 * the callback first. Title and message come from the caller, while the button texts are looked up
 * when the sheet renders.
 */
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { StyledText, type TextContent } from '@/core/ui/style/StyledText';
import { globalTextScaleFactor } from '@/core/ui/style/textScale';
import {
  get12w400TextStyleWithScaleFactor,
  getText16W600TextStyle,
  textFieldStyleWithScaleFactor,
} from '@/core/ui/style/textStyleGetters';
import { WidgetPadding } from '@/core/ui/widget_extension/WidgetPadding';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { showKitBottomSheet } from './showKitDialog';

/**
 * Title and message are styled text content rather than plain strings, which is why the opener
 * takes a separate plain label.
 */
interface SheetProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  message: TextContent;
  title: TextContent;
  /**
   * Called with an empty string, since the sheet has no text field; the argument carries no
   * information about the item.
   */
  onDelete: (text: string) => void;
}

/**
 * Drawn inside the modal's own context, so the hooks below run for this sheet and not for the page
 * that opened it.
 */
function DeleteConfirmationSheet({ screenUtil: su, appColors: c, message, title, onDelete }: SheetProps) {
  const goBack = useGoBack();
  const texts = useLocalizations();
  // Shared by the cross, the cancel button and the delete button, so that every way out inside the
  // sheet closes it alike. It passes no result.
  const close = () => goBack({ route: 'DeleteConfirmationSheet' });
  // The mark keeps its size while the title column, three quarters of the screen wide, may shrink
  // to leave room for the cross. A title longer than two lines ends in an ellipsis, and the empty
  // flexible span pushes the cross to the far edge.
  const header = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          flex: 'none',
          width: su.setWidth(32),
          height: su.setHeight(32),
          borderRadius: 6,
          background: c.deleteConfirmationPeachColor.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ImageExtension.getImage('assets/images/contact_orvo/delete_confirmation_large.png', su, {
          height: su.setHeight(24),
          width: su.setWidth(24),
        })}
      </span>
      {/* The gap sits between the mark and the title in either reading direction. */}
      <div
        style={{ width: su.screenWidth * 0.75, paddingInlineStart: 12, boxSizing: 'border-box', minWidth: 0 }}
      >
        <StyledText
          text={title}
          style={getText16W600TextStyle(su, c)}
          textScale={globalTextScaleFactor}
          maxLines={2}
          overflow="ellipsis"
        />
      </div>
      <span style={{ flex: 1 }} />
      <KitIconButton label={texts.text('label_close')} onTap={close}>
        {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, { width: 15, height: 15 })}
      </KitIconButton>
    </div>
  );
  // From top to bottom: header, message, a thin dividing line, then the delete and cancel buttons.
  // The paddings are passed through the screen utility with each block.
  return (
    <div>
      {WidgetPadding.paddingOnly(header, su, {
        paddingTop: 16,
        paddingBottom: 8,
        paddingLeft: 16,
        paddingRight: 16,
      })}
      {WidgetPadding.paddingOnly(
        <StyledText text={message} style={get12w400TextStyleWithScaleFactor(su, c)} />,
        su,
        {
          paddingLeft: 16,
          paddingRight: 16,
          paddingBottom: 16,
        },
      )}
      <div style={{ height: 1.5, background: c.greyBorderColor.css }} />
      {WidgetPadding.paddingBottom(
        <>
          {WidgetPadding.paddingOnly(
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={texts.text('label_delete')}
              onPressed={() => {
                // The caller removes the item first; the sheet goes after.
                onDelete('');
                // Runs as soon as the callback returns: a promise it may return is not awaited, so
                // the sheet does not wait for slow work. If the callback throws, this line is not
                // reached and the sheet stays open.
                close();
              }}
            />,
            su,
            { paddingTop: 32, paddingRight: 16, paddingLeft: 16, paddingBottom: 16 },
          )}
          {WidgetPadding.paddingOnly(
            <button
              type="button"
              className="kit-button"
              onClick={close}
              style={{ background: 'none', width: '100%', padding: 0 }}
            >
              <StyledText
                text={texts.text('label_cancel')}
                style={textFieldStyleWithScaleFactor(su, c)}
                textAlign="center"
              />
            </button>,
            su,
            { paddingBottom: 8, paddingLeft: 16, paddingRight: 16 },
          )}
        </>,
        10,
        su,
      )}
    </div>
  );
}

/** Asks to confirm the deletion of one item; deleting runs `onDelete` with the empty text, then closes. */
export const CustomDeleteConfirmationDialog = {
  /** Opens the sheet and returns at once, without waiting for it to close. */
  showDeleteConfirmationSheet(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    message: TextContent,
    onDelete: (text: string) => void,
    title: TextContent,
    /** The title as plain text: the sheet's name for assistive technology. */
    label: string,
  ): void {
    // The promise is dropped because the outcome is told through the callback. The label is part
    // of the key: "Delete report.pdf" gives "DeleteConfirmationSheet|Delete report.pdf", so sheets
    // for differently labelled items have different keys, while repeated taps for one item share a
    // key.
    void showKitBottomSheet(
      <DeleteConfirmationSheet
        screenUtil={screenUtil}
        appColors={appColors}
        message={message}
        title={title}
        onDelete={onDelete}
      />,
      { key: `DeleteConfirmationSheet|${label}`, label },
    );
  },
};
