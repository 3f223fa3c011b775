import type { ReactNode } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { Utilities } from '@/core/utils/Utilities';
import { sheetLabel } from './sheetLabel';
import { TitledSheet } from './TitledSheet';

const TITLE = 'label_contact_Information';

function ContactInfoSheet({
  screenUtil: su,
  appColors: c,
  list,
}: {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  list: ReactNode;
}) {
  return (
    <TitledSheet screenUtil={su} appColors={c} title={TITLE} iconSize={22} route="SchoolInfoBottomSheet">
      <div style={{ height: su.setHeight(18) }} />
      {list}
    </TitledSheet>
  );
}

/**
 * Hands a phone number to the device's dialler, unchanged: callers clean decorated numbers first.
 * Fails as the launcher does when nothing can take the address.
 */
export const launchPhoneCall = (phoneNumber: string): Promise<void> =>
  Utilities.launchURL(`tel:${phoneNumber}`, { isBrowser: false });

/** A school's named phone numbers, each to dial or copy, listed by the caller's feature. */
export const SchoolInfoBottomSheet = {
  /** Opens over everything, the tab bar too; completes, without a value, when the sheet closes. */
  showContactInfoBottomSheet<T>(
    screenUtil: MyScreenUtil,
    appColors: ColorsInf,
    contactLines: T[],
    list: (contactLines: T[]) => ReactNode,
  ): Promise<void> {
    return showKitBottomSheet(
      <ContactInfoSheet screenUtil={screenUtil} appColors={appColors} list={list(contactLines)} />,
      { key: 'SchoolInfoBottomSheet', label: sheetLabel(TITLE) },
    ).then(() => undefined);
  },
};
