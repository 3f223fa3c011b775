/*
 * Draws the parent's account status: a caption beside a green or red pill. The colour, image and
 * word all follow the profile's `isVerifiedAccount`, while the user type and the loaded countries
 * decide whether a tap does something. An active tap runs the callback of
 * `useOpenManualValidation`, which hands those same countries to the sheet.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { UserTypes } from '../../domain/userTypes';
import type { ManageProfileFormModel } from './ManageProfileFormModel';
import { useOpenManualValidation } from './useOpenManualValidation';

/** "Your account status is" and the verified or unverified badge, which offers the manual validation. */
export function StatusBadge({ model }: { model: ManageProfileFormModel }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const openManualValidation = useOpenManualValidation(model);
  // Only an explicit `false` gives the red badge; a profile whose flag is undefined counts as
  // verified.
  const verified = model.inputs.profile.isVerifiedAccount !== false;
  // The countries are required because the sheet is opened with them. Without them the button has
  // no click handler and is marked `aria-disabled`, so it still shows the status and stays
  // focusable.
  const canValidate =
    (model.userType === UserTypes.emailForeignUser || model.userType === UserTypes.emailUaeResident) &&
    model.inputs.countries !== undefined;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8), paddingBlock: su.setHeight(16) }}
    >
      {MyCustomTextStyles.getText12W500Text(texts.text('your_account_status_is'), su, c)}
      <button
        type="button"
        onClick={canValidate ? openManualValidation : undefined}
        aria-disabled={!canValidate || undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: su.setWidth(6),
          border: 0,
          borderRadius: 20,
          paddingBlock: su.setHeight(4),
          paddingInline: su.setWidth(10),
          background: (verified ? c.lightGreenColor : c.bgLightRedColor).css,
        }}
      >
        {ImageExtension.getImage(
          verified ? 'assets/images/my_profile/verified.png' : 'assets/images/my_profile/not_verified.png',
          su,
          { width: 16, height: 16 },
        )}
        {MyCustomTextStyles.getBlack12W600Text(texts.text(verified ? 'verified' : 'unverified'), su, c)}
      </button>
    </div>
  );
}
