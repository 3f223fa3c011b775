import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { copyToClipboard } from '@/core/platform/clipboard';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { showToast } from '@/core/ui/widgets/toast/toasts';
import { dialledNumber, launchEmailSubmission, launchPhoneCall } from './contactLaunch';

/** The kind of a row of a school's contact sheet. */
export enum ContactTypeEnum {
  phone = 'phone',
  email = 'email',
}

const KINDS: Record<ContactTypeEnum, { icon: string; act: string; copy: string }> = {
  [ContactTypeEnum.phone]: {
    icon: 'assets/images/family_savings/call.png',
    act: 'contact_school_call',
    copy: 'contact_school_copy_phone',
  },
  [ContactTypeEnum.email]: {
    icon: 'assets/images/family_savings/mail.png',
    act: 'contact_school_email',
    copy: 'contact_school_copy_email',
  },
};

export interface ContactRowProps {
  type: ContactTypeEnum;
  /** The number or address as shown and copied; a number is dialled without "(International)". */
  value: string;
  /** The value in the regular weight rather than the medium one. */
  regular?: boolean;
}

/** One number or address of a school: its icon dials or writes, the copy icon copies it as shown. */
export function ContactRow({ type, value, regular = false }: ContactRowProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const kind = KINDS[type];
  const act =
    type === ContactTypeEnum.phone
      ? () => void launchPhoneCall(dialledNumber(value))
      : () => void launchEmailSubmission(value);
  const drawText = regular ? MyCustomTextStyles.getText12W400Text : MyCustomTextStyles.getText12W500Text;
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingInline: su.setWidth(8) }}>
      <KitIconButton label={texts.text(kind.act)} onTap={act}>
        {ImageExtension.getImage(kind.icon, su, { width: 22, height: 22, imgColor: c.black })}
      </KitIconButton>
      {/* A number or an address reads from the left in either language, beside the action icon. */}
      <span dir="ltr" style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', textAlign: 'match-parent' }}>
        {drawText(value, su, c)}
      </span>
      <KitIconButton
        label={texts.text(kind.copy)}
        onTap={() =>
          void copyToClipboard(value).then((copied) =>
            showToast(texts.text(copied ? 'text_copied' : 'label_something_went_wrong')),
          )
        }
      >
        {ImageExtension.getImage('assets/images/contact_orvo/ic_copy.png', su, { width: 20, height: 20 })}
      </KitIconButton>
    </div>
  );
}
