import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { type KitModalOptions, openKitModal } from '@/core/ui/dialogs/kitModals';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface DeleteConfirmationArgs {
  appColors: ColorsInf;
  screenUtil: MyScreenUtil;
  /** Every text translated already. */
  actionLabel: string;
  backLabel: string;
  message: string;
  /** Absent or empty: the message alone asks the question. */
  title?: string;
  /** The way back's label size: 16, or 20 where it is the sheet's largest text (the log-out question). */
  backLabelSize?: 16 | 20;
  /** Runs before the action sheet closes. */
  onConfirm: () => void;
}

// The platform action sheet's rounded groups and their gaps, not scaled.
const RADIUS = 14;
const MARGIN = 8;

function Group({ appColors: c, children }: { appColors: ColorsInf; children: ReactNode }) {
  return (
    <div style={{ background: c.white.css, borderRadius: RADIUS, overflow: 'hidden', marginBottom: MARGIN }}>
      {children}
    </div>
  );
}

function Action({ onPress, children, line }: { onPress: () => void; children: ReactNode; line?: string }) {
  return (
    <button
      type="button"
      className="kit-button ion-activatable"
      onClick={onPress}
      style={{
        width: '100%',
        minHeight: 56,
        background: 'none',
        borderTop: line ? `1px solid ${line}` : undefined,
      }}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}

function DeleteConfirmationActionSheet({
  appColors: c,
  screenUtil: su,
  actionLabel,
  backLabel,
  message,
  title,
  backLabelSize = 16,
  onConfirm,
}: DeleteConfirmationArgs) {
  const goBack = useGoBack();
  const close = () => goBack({ route: 'deleteConfirmationDialog' });
  return (
    <div style={{ padding: MARGIN, paddingBottom: 0 }}>
      <Group appColors={c}>
        {/* A sheet without a title or a message draws no empty heading or line for it. */}
        {title && (
          <div
            role="heading"
            aria-level={2}
            style={{ padding: 16, paddingBottom: message ? 4 : 16, textAlign: 'center' }}
          >
            {MyCustomTextStyles.getBlackTextColor16W600Text(title, su, c)}
          </div>
        )}
        {message && (
          <div style={{ padding: 16, paddingTop: title ? 0 : 16, textAlign: 'center' }}>
            {MyCustomTextStyles.getSecondaryGrayText13W400Text(message, su, c)}
          </div>
        )}
        <Action
          line={c.greyBorderColor.css}
          onPress={() => {
            onConfirm();
            close();
          }}
        >
          {MyCustomTextStyles.getRedText16W600Text(actionLabel, su, c)}
        </Action>
      </Group>
      <Group appColors={c}>
        <Action onPress={close}>
          {backLabelSize === 20
            ? MyCustomTextStyles.getBlueText20W600Text(backLabel, su, c.blueColor)
            : MyCustomTextStyles.getBlueCupertinoTextColor16W600Text(backLabel, su, c)}
        </Action>
      </Group>
    </div>
  );
}

/**
 * The final question before an irreversible step, as an action sheet: a destructive action, which
 * runs `onConfirm` and then closes, and a separate way back, which only closes.
 */
export const showDeleteConfirmationDialog = (
  args: DeleteConfirmationArgs,
  options: Omit<KitModalOptions, 'radius'>,
): Promise<unknown> => openKitModal('actionSheet', <DeleteConfirmationActionSheet {...args} />, options);
