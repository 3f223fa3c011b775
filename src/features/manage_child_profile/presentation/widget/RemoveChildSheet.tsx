/*
 * Asks the parent to confirm a child's removal and then runs the removal that the host passed in.
 * Confirming calls onConfirm with this sheet's id and leaves the closing to the host; the cross
 * and the cancel button close the sheet by its route and do not call it. A ref shared by
 * successive taps lets one removal run at a time and is cleared when that one settles, so another
 * attempt is possible after a failure.
 */
import { useContext, useRef } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { KitModalContext } from '@/core/ui/dialogs/kitModals';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

export interface RemoveChildSheetProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** As the status sheet was given it. */
  name: string;
  /**
   * Used in the title, which is held to one line; the question below it shows `name` in full.
   */
  firstWord: string;
  /** Sends the removal; settles when its answer has been handled. Given this sheet, to close it. */
  onConfirm: (sheet: number) => Promise<void>;
}

/** The question before a child is removed from the parent's account. */
export function RemoveChildSheet({
  screenUtil: su,
  appColors: c,
  name,
  firstWord,
  onConfirm,
}: RemoveChildSheetProps) {
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const goBack = useGoBack();
  // Without a surrounding modal the id is -1, so onConfirm still receives a number.
  const sheet = useContext(KitModalContext) ?? -1;
  // A ref changes at once, while state would show its new value only after a render, and two quick
  // taps could both see the old one.
  const removing = useRef(false);
  // Closing does not stop a removal that has already been started.
  const close = () => goBack({ route: 'RemoveChildBottomSheet' });

  // A second tap while the removal is on its way sends nothing more.
  const remove = async () => {
    if (removing.current) return;
    // Has to be set before the await, because a second tap can come in as soon as the function is
    // suspended there.
    removing.current = true;
    try {
      await onConfirm(sheet);
    } finally {
      // Runs after success and failure alike; without it one failed removal would block the button
      // for as long as the sheet is mounted.
      removing.current = false;
    }
  };

  // The question is cut into two texts around the bold name, so each translation has to read
  // correctly with the name between its halves.
  return (
    <div>
      <div
        style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap: su.setHeight(16) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(12) }}>
          <span
            style={{
              flex: 'none',
              width: su.setWidth(34),
              height: su.setWidth(34),
              borderRadius: 8,
              background: c.deleteConfirmationPeachColor.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {ImageExtension.getImage('assets/images/children/remove-child.png', su, {
              width: 18,
              height: 18,
              imgColor: c.errorColor,
            })}
          </span>
          <h2 style={{ flex: 1, minWidth: 0, margin: 0 }}>
            {MyCustomTextStyles.getText16W600Text(
              texts.nodes('remove_child_confirmation_title', { name: firstWord }),
              su,
              c,
              { maxLine: 1 },
            )}
          </h2>
          <KitIconButton label={t('label_close')} onTap={close}>
            {ImageExtension.getImage('assets/images/common_icon/close_x_icon.png', su, {
              width: 24,
              height: 24,
              imgColor: c.black,
            })}
          </KitIconButton>
        </div>
        {MyCustomTextStyles.getText12W400Text(
          <>
            {t('remove_child_confirmation_str1')}
            <span style={{ fontWeight: 600 }}>{backendText(name)}</span>
            {t('remove_child_confirmation_str2')}
          </>,
          su,
          c,
        )}
        {divider(c)}
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={t('remove_profile')}
          onPressed={() => void remove()}
        />
        <button
          type="button"
          className="kit-button"
          onClick={close}
          style={{ background: 'none', minHeight: 48, alignSelf: 'center', paddingInline: su.setWidth(24) }}
        >
          {MyCustomTextStyles.getBlue14W600Text(t('label_cancel'), su, c)}
        </button>
      </div>
    </div>
  );
}
