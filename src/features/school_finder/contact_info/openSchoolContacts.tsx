import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { SchoolInfoBottomSheet } from '@/core/ui/widgets/bottom_sheets/SchoolInfoBottomSheet';
import type { ContactInfo } from './ContactInfo';
import { ContactInfoListWidget } from './ContactInfoListWidget';

/** The kit's contact sheet with a school's lines, each to dial or copy; settles when it closes. */
export const openSchoolContacts = (
  screenUtil: MyScreenUtil,
  appColors: ColorsInf,
  contacts: ContactInfo[],
): Promise<void> =>
  SchoolInfoBottomSheet.showContactInfoBottomSheet(screenUtil, appColors, contacts, (lines) => (
    <ContactInfoListWidget contacts={lines} />
  ));
