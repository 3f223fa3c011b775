/*
 * Gives a button that opens a bottom sheet with a school's telephone and e-mail. A tap builds the
 * sheet from the button's current props and shows it under a fixed key; the sheet's close button
 * goes back by that same key. The sheet changes nothing outside itself, and its result is not
 * awaited.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ContactRow, ContactTypeEnum } from '@/core/ui/widgets/contact_row/ContactRow';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import type { ContactDetails } from '@/features/my_children/public';

export interface ContactSchoolWidgetProps {
  /** The school's name in the app's language, in the sheet's title. */
  schoolName?: string;
  /** Points, not scaled. */
  buttonHeight: number;
  /**
   * May be absent: each contact row then gets an empty value, and the button still opens the
   * sheet.
   */
  contactDetails?: ContactDetails;
}

/**
 * Shared by the opening call and by the close button's `goBack`. The two must name the same route,
 * or the close button would no longer refer to this sheet.
 */
const ROUTE = 'ContactSchoolSheet';

/**
 * Receives its values as props at the tap. The school name is isolated in a `bdi`, so a name in
 * another script does not reorder the title around it.
 */
function ContactSchoolSheet({ schoolName, contactDetails }: Omit<ContactSchoolWidgetProps, 'buttonHeight'>) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  return (
    <div>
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
      <ContactRow type={ContactTypeEnum.phone} value={contactDetails?.mobileNo ?? ''} />
      {divider(c)}
      <ContactRow type={ContactTypeEnum.email} value={contactDetails?.emailId ?? ''} />
      {divider(c)}
      <div style={{ height: su.setHeight(40) }} />
    </div>
  );
}

/** The button that opens the school's telephone and e-mail, for a report the school has withheld. */
export function ContactSchoolWidget({ schoolName, buttonHeight, contactDetails }: ContactSchoolWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The sheet's label is the contact text plus the name; without a name, the trim removes the
  // space left at the end. The corner radius is half the height, so a height of 30 gives 15 and
  // fully round ends.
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
