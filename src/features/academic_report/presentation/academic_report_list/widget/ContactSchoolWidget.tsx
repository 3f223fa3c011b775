import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { copyToClipboard } from '@/core/ui/functionality/clipboard/copyToClipboard';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { SheetSurface } from '@/core/ui/widgets/bottom_sheets/SheetSurface';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { showToast } from '@/core/ui/widgets/toast/toasts';
import type { ContactDetails } from '@/features/my_children/public';
import { dialledNumber, launchEmailSubmission, launchPhoneCall } from './contactLaunch';

/** The kind of a row of the contact sheet. */
export enum ContactTypeEnum {
  phone = 'phone',
  email = 'email',
}

export interface ContactSchoolWidgetProps {
  /** The school's name in the app's language, in the sheet's title. */
  schoolName?: string;
  /** Points, not scaled. */
  buttonHeight: number;
  contactDetails?: ContactDetails;
}

const ROUTE = 'ContactSchoolSheet';

const LABELS: Record<ContactTypeEnum, { act: string; copy: string }> = {
  [ContactTypeEnum.phone]: { act: 'contact_school_call', copy: 'contact_school_copy_phone' },
  [ContactTypeEnum.email]: { act: 'contact_school_email', copy: 'contact_school_copy_email' },
};

function ContactRow({ type, icon, value }: { type: ContactTypeEnum; icon: string; value: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const act =
    type === ContactTypeEnum.phone
      ? () => void launchPhoneCall(dialledNumber(value))
      : () => void launchEmailSubmission(value);
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingInline: su.setWidth(8) }}>
      <KitIconButton label={texts.text(LABELS[type].act)} onTap={act}>
        {ImageExtension.getImage(icon, su, { width: 22, height: 22, imgColor: c.black })}
      </KitIconButton>
      {/* A number or an address reads from the left in either language, beside the action icon. */}
      <span dir="ltr" style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', textAlign: 'match-parent' }}>
        {MyCustomTextStyles.getText12W500Text(value, su, c)}
      </span>
      <KitIconButton
        label={texts.text(LABELS[type].copy)}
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

function ContactSchoolSheet({ schoolName, contactDetails }: Omit<ContactSchoolWidgetProps, 'buttonHeight'>) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  return (
    <SheetSurface screenUtil={su} appColors={c}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: su.setWidth(16),
          paddingBlock: 4,
        }}
      >
        <h2 style={{ margin: 0, flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getText16W600Text(
            <>
              {texts.text('contact')} <bdi>{schoolName ?? ''}</bdi>
            </>,
            su,
            c,
            { maxLine: 2 },
          )}
        </h2>
        <KitIconButton label={texts.text('label_close')} onTap={() => goBack({ route: ROUTE })}>
          {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
            width: 22,
            height: 22,
          })}
        </KitIconButton>
      </div>
      {divider(c)}
      <ContactRow
        type={ContactTypeEnum.phone}
        icon="assets/images/family_savings/call.png"
        value={contactDetails?.mobileNo ?? ''}
      />
      {divider(c)}
      <ContactRow
        type={ContactTypeEnum.email}
        icon="assets/images/family_savings/mail.png"
        value={contactDetails?.emailId ?? ''}
      />
      {divider(c)}
      <div style={{ height: su.setHeight(40) }} />
    </SheetSurface>
  );
}

/** The button that opens the school's telephone and e-mail, for a report the school has withheld. */
export function ContactSchoolWidget({ schoolName, buttonHeight, contactDetails }: ContactSchoolWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <button
      type="button"
      className="kit-button"
      aria-haspopup="dialog"
      onClick={() =>
        void showKitBottomSheet(
          <ContactSchoolSheet schoolName={schoolName} contactDetails={contactDetails} />,
          {
            key: ROUTE,
            label: `${texts.text('contact')} ${schoolName ?? ''}`.trim(),
          },
        )
      }
      style={{
        width: '100%',
        height: buttonHeight,
        border: `1px solid ${c.darkBlueTextColor.css}`,
        borderRadius: buttonHeight / 2,
        background: 'transparent',
        paddingInline: su.setWidth(8),
      }}
    >
      {MyCustomTextStyles.getDarkBlueText10W600Text(texts.text('contact_school'), su, c)}
    </button>
  );
}
