/*
 * Renders a school's contacts as a list in which each line holds two separate buttons: a wide one
 * that hands the number to the dialler and a small one that copies it. The outcome of a copy is
 * told in a toast, while a failed call stays silent. Colours, scaling and the toast come from the
 * base screen hook, and the wording from the localizations hook.
 */
import { IonRippleEffect } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { copyToClipboard } from '@/core/platform/clipboard';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { launchPhoneCall } from '@/core/ui/widgets/bottom_sheets/SchoolInfoBottomSheet';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import type { ContactInfo } from './ContactInfo';

/** One line per contact: its name over its number, to dial with a tap, and a copy button. */
export function ContactInfoListWidget({ contacts }: { contacts: readonly ContactInfo[] }) {
  const { appColors: c, screenUtil: su, showToast } = useBaseScreen();
  const texts = useLocalizations();
  // Stands after the hooks because React needs the same hooks in the same order on every render,
  // also when the list turns empty.
  if (contacts.length === 0) return null;

  // A refused write comes back as a falsy answer, which selects the error text, so each tap ends
  // in one toast.
  const copy = async (number: string) =>
    showToast(texts.text((await copyToClipboard(number)) ? 'text_copied' : 'label_something_went_wrong'));

  // The index serves as key because a contact has no id and two may share a name or number. The
  // left-to-right `bdi` keeps a number such as +971 6 555 0101 in its order within Arabic text.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {contacts.map((contact, index) => (
        <li
          key={index}
          data-testid="contact-line"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: su.setWidth(8),
            paddingInline: su.setWidth(16),
            marginBlockEnd: su.setHeight(18),
          }}
        >
          <button
            type="button"
            className="kit-button ion-activatable"
            aria-label={`${contact.contactName}, ${contact.contactNumber}`}
            onClick={() => void launchPhoneCall(contact.contactNumber).catch(() => {})}
            style={{
              position: 'relative',
              flex: 1,
              minWidth: 0,
              justifyContent: 'flex-start',
              gap: su.setWidth(12),
              background: 'none',
              padding: `${su.setHeight(4)}px 0`,
              textAlign: 'start',
            }}
          >
            {ImageExtension.getImage('assets/images/family_savings/call.png', su, {
              width: 24,
              height: 24,
              imgColor: c.black,
            })}
            <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              {MyCustomTextStyles.getText12W500Text(backendText(contact.contactName), su, c)}
              <bdi dir="ltr">{MyCustomTextStyles.getText10W400Text(contact.contactNumber, su, c)}</bdi>
            </span>
            <IonRippleEffect />
          </button>
          <KitIconButton
            label={`${texts.text('copy')} ${contact.contactNumber}`}
            onTap={() => void copy(contact.contactNumber)}
          >
            {ImageExtension.getImage('assets/images/contact_orvo/ic_copy.png', su, { width: 22, height: 22 })}
          </KitIconButton>
        </li>
      ))}
    </ul>
  );
}
