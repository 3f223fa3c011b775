/*
 * Lists the schools as rows and opens a bottom sheet with the contacts of the one tapped. The card
 * expects a list that is already filtered and not empty, since the screen leaves it out otherwise.
 * The sheet receives the whole school object, so opening it needs no further request.
 */
import { Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { ContactRow, ContactTypeEnum } from '@/core/ui/widgets/contact_row/ContactRow';
import type { SchoolDetail } from '../../data/models/OrvoDirectoryResponse';
import { DirectoryCard } from './DirectoryCard';

/**
 * Used both as the sheet's key and as its route, which keeps the two equal.
 */
const SHEET = 'SchoolDetailBottomSheet';

/** A school's first number and first address, each to dial or write to, or to copy. */
function SchoolSheet({ school }: { school: SchoolDetail }) {
  // The name is text from the server, so it goes in as the heading, while title, which takes a
  // localization key elsewhere, stays empty. A missing list and an empty one both end as '' in the
  // rows: phoneNumber undefined or [] gives no first entry, and the row is still drawn. Further
  // numbers and addresses are not shown.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <TitledSheet
      screenUtil={su}
      appColors={c}
      title=""
      heading={backendText(school.name ?? '')}
      iconSize={20}
      route={SHEET}
    >
      <ContactRow type={ContactTypeEnum.phone} value={school.phoneNumber?.[0] ?? ''} regular />
      {divider(c)}
      <ContactRow type={ContactTypeEnum.email} value={school.email?.[0] ?? ''} regular />
      {divider(c)}
      <div style={{ height: su.setHeight(24) }} />
    </TitledSheet>
  );
}

/** The schools and nurseries of a linked parent's children; a row opens the school's contacts. */
export function SchoolsCard({ schools }: { schools: readonly SchoolDetail[] }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // The label uses || and not ??, so an empty name also falls back to the general
  // "school_and_nursery" text; with ?? the dialog would be left without an accessible name.
  const open = (school: SchoolDetail) =>
    void showKitBottomSheet(<SchoolSheet school={school} />, {
      key: SHEET,
      label: school.name || texts.text('school_and_nursery'),
    });
  // Rows are keyed by position, so schools with a missing or repeated id do not clash; this suits
  // rows that hold no state of their own. A school without a name keeps its row and can still be
  // opened. The arrow image points right and is mirrored when the language is not English, so that
  // it points along the reading direction.
  return (
    <DirectoryCard icon="assets/images/contact_orvo/ic_digree.png" title="school_and_nursery">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {schools.map((school, index) => (
          <Fragment key={index}>
            <li>
              <button
                type="button"
                className="kit-button ion-activatable"
                aria-haspopup="dialog"
                onClick={() => open(school)}
                style={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  gap: su.setWidth(8),
                  padding: `${su.setHeight(14)}px ${su.setWidth(16)}px`,
                  background: 'transparent',
                  textAlign: 'start',
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  {MyCustomTextStyles.getText14W500Text(backendText(school.name ?? ''), su, c)}
                </span>
                <span style={{ transform: prefHelper.isEnglish() ? undefined : 'scaleX(-1)' }}>
                  {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                    width: 24,
                    height: 24,
                  })}
                </span>
              </button>
            </li>
            {divider(c)}
          </Fragment>
        ))}
      </ul>
    </DirectoryCard>
  );
}
