/*
 * Runs a cancellation in two steps. The sheet hands the caller's list a callback that stores the
 * picked reason, and that pick swaps the disabled button for a working one. Pressing it closes the
 * sheet and opens the delete confirmation, whose action passes the reason's id to onConfirmed. The
 * text 'cancellationBottomSheet' ties the steps together: it is the key the sheet is shown under
 * and the route both goBack calls name, so it must change in all three places at once.
 */
import { type ReactNode, useState } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { WidgetPadding } from '@/core/ui/widget_extension/WidgetPadding';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { showDeleteConfirmationDialog } from './deleteConfirmationDialog';
import { clearMarks, type MarkedItem } from './MarkedItem';

/** A reason the parent can give for the cancellation. */
export interface CancellationReason extends MarkedItem {
  id: number;
}

/** The reasons' radio list, drawn by the caller's feature with nothing chosen: it reports each reason picked. */
export type ReasonList<T> = (reasons: T[], onPicked: (reason: T) => void) => ReactNode;

export interface CancellationSheetArgs<T extends CancellationReason> {
  appColors: ColorsInf;
  screenUtil: MyScreenUtil;
  /**
   * Every text translated already. The action label is the sheet's button and, unless
   * `confirmationActionLabel` is given, the confirmation's destructive action.
   */
  actionLabel: string;
  confirmationActionLabel?: string;
  backLabel: string;
  confirmationMessage: string;
  confirmationTitle: string;
  description: string;
  title: string;
  /**
   * The caller's own objects, not copies: marks set on them by the list outlive the sheet, unless
   * its cross clears them.
   */
  reasons: T[];
  /**
   * Called on each render of the sheet, and must report a pick through its second argument, since
   * the button depends on that and not on isCheck.
   */
  list: ReasonList<T>;
  /** Given the chosen reason's id as decimal text, once the cancellation is confirmed. */
  onConfirmed: (reasonId: string) => void;
}

function CancellationSheet<T extends CancellationReason>(args: CancellationSheetArgs<T>) {
  const { appColors: c, screenUtil: su, actionLabel, description, title, reasons, list } = args;
  const texts = useLocalizations();
  const goBack = useGoBack();
  // Kept apart from the isCheck marks and null at each opening, so the action stays disabled until
  // the list reports a pick.
  const [chosen, setChosen] = useState<T | null>(null);
  const mark = su.setHeight(34);

  const header = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          flex: 'none',
          width: su.setWidth(34),
          height: mark,
          boxSizing: 'border-box',
          padding: su.setHeight(6),
          borderRadius: 8,
          background: c.deleteConfirmationPeachColor.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ImageExtension.getImage('assets/images/profile_setup/delete.png', su, { height: 20, width: 18 })}
      </span>
      <div
        role="heading"
        aria-level={2}
        style={{ flex: 1, minWidth: 0, paddingInlineStart: su.setWidth(12) }}
      >
        {MyCustomTextStyles.getText16W600Text(title, su, c)}
      </div>
      <KitIconButton
        label={texts.text('label_close')}
        onTap={() => {
          // The cross abandons the choice, so the marks are wiped from the caller's reasons before
          // the sheet goes. Confirming takes no such step, which is why a reason stays marked
          // after going back from the question.
          clearMarks(reasons);
          goBack({ route: 'cancellationBottomSheet' });
        }}
      >
        {ImageExtension.getImage('assets/images/common_icon/close_x_icon.png', su, {
          width: 30,
          height: 30,
          imgColor: c.black,
        })}
      </KitIconButton>
    </div>
  );

  // Closes the sheet before asking, so the question is the only one of the two left open when the
  // answer comes.
  const confirm = () => {
    goBack({ route: 'cancellationBottomSheet' });
    // The cast holds because confirm is wired only to the button drawn when chosen is not null.
    // The constant also keeps the reason for onConfirm, which runs after the sheet has been told
    // to close.
    const reason = chosen as T;
    // Not awaited, as the answer comes through onConfirm. The dialog's label uses || and so falls
    // back to the message when the title is empty.
    void showDeleteConfirmationDialog(
      {
        appColors: c,
        screenUtil: su,
        actionLabel: args.confirmationActionLabel ?? actionLabel,
        backLabel: args.backLabel,
        message: args.confirmationMessage,
        title: args.confirmationTitle,
        // An id of 7 is reported as '7'.
        onConfirm: () => args.onConfirmed(String(reason.id)),
      },
      { key: 'deleteConfirmationDialog', label: args.confirmationTitle || args.confirmationMessage },
    );
  };

  return (
    <div>
      {WidgetPadding.paddingAll(
        <>
          {header}
          <div style={{ height: su.setHeight(8) }} />
          {MyCustomTextStyles.getText12W400Text(description, su, c)}
        </>,
        16,
        su,
      )}
      {divider(c)}
      <div style={{ paddingInline: su.setWidth(16) }}>{list(reasons, setChosen)}</div>
      {divider(c)}
      <div
        style={{
          paddingInline: su.setWidth(16),
          paddingTop: su.setHeight(24),
          paddingBottom: su.setHeight(24),
        }}
      >
        {chosen === null ? (
          <DisableButton
            screenUtil={su}
            appColors={c}
            text={actionLabel}
            verticalPadding={20}
            onPressed={() => {}}
          />
        ) : (
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={actionLabel}
            onPressed={confirm}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Asks for a reason before an irreversible cancellation, then for a final confirmation; only the
 * confirmation reaches the caller, through `onConfirmed`. Completes once the sheet is shown.
 */
export function cancellationBottomSheet<T extends CancellationReason>(
  args: CancellationSheetArgs<T>,
): Promise<void> {
  // The promise of the sheet is dropped on purpose: it must not hold up the one returned below.
  void showKitBottomSheet(<CancellationSheet {...args} />, {
    key: 'cancellationBottomSheet',
    label: args.title,
    radius: 20,
  });
  // Already resolved, so a caller that awaits it goes on while the sheet is still open and learns
  // of the outcome only from onConfirmed.
  return Promise.resolve();
}
