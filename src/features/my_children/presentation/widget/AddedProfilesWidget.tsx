/*
 * Draws a child's card with three ways out: the frame opens the profile, the wide button the
 * school finder, and the options button the status sheet. One flag, whether the child came from
 * the identity authority, decides the origin shown with the name, what the profile page is told
 * and which status the sheet receives. The card keeps no state and loads nothing; all it shows
 * comes from the child passed in.
 */
import { IonRippleEffect } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { BottomSheetNavigationType } from '@/core/enums/BottomSheetNavigationType';
import { ChildEditProfileEnum } from '@/core/enums/ChildEditProfileEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { useNavigator } from '@/core/navigation/navigationContext';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { openPage } from '@/features/home_dashboard_screen/public';
import { useProfileStatusBottomSheet } from '@/features/manage_child_profile/public';
import { ChildCardFrame, ChildName } from './childCardParts';

/**
 * Handed to both the profile page and the status sheet. The enrolled child's card and its status
 * hook declare the same value for themselves, so a change has to reach all three.
 */
const CHILDREN_TAB = 1;
/** The finder's school type of nurseries, preselected for a child whose registration is open. */
const NURSERY_TYPE = 1;

export interface AddedProfilesWidgetProps {
  child: Child;
  /** The tab's whole list, which the child's profile switches among. */
  allChildren: Child[];
}

/**
 * The card of a child linked from the identity authority or created by hand: the child, which
 * opens its profile over the whole app, and the way to a school or nursery for it.
 */
export function AddedProfilesWidget({ child, allChildren }: AddedProfilesWidgetProps) {
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const showProfileStatusBottomSheet = useProfileStatusBottomSheet();
  // An absent flag counts as a child created by hand.
  const fromIdentityAuthority = child.isFromICP === true;
  // Used for the card's heading, the sheet and the label of the options button, so the three
  // agree.
  const name = child.fullName;

  // The manual flag is the opposite of the authority flag and is not read from
  // child.isAddedManually: a child carrying both flags is opened as not added by hand. No
  // navigation bar option is passed, unlike on the enrolled child's card.
  const openProfile = () =>
    void openPage(navigator, logger, 'ChildDetailPage', {
      child,
      children: allChildren,
      isAddedManually: !fromIdentityAuthority,
      tabIndex: CHILDREN_TAB,
    });
  // Only an open registration preselects a type, giving [1]; a false or absent flag passes
  // undefined, which leaves the choice of type out.
  const openFinder = () =>
    void openPage(navigator, logger, 'SchoolFinderSuggestionsPage', {
      selectedChild: child,
      preselectedSchoolTypeIds: child.isRegistrationOpen === true ? [NURSERY_TYPE] : undefined,
    });
  // No record is fetched first, so the sheet gets a general text in place of a school name. The id
  // goes as text: 42 becomes '42', and a missing id becomes an empty string instead of
  // 'undefined'.
  const openStatusSheet = () =>
    showProfileStatusBottomSheet(
      name,
      child.childrenId === undefined ? '' : String(child.childrenId),
      t('the_school'),
      fromIdentityAuthority
        ? ChildEditProfileEnum.VerifyParentAndChild
        : ChildEditProfileEnum.VerifiedParentUnVerifiedChild,
      navigator,
      su,
      c,
      CHILDREN_TAB,
      BottomSheetNavigationType.addedProfileWidget,
    );

  // The finder button takes 87.5% of the row, leaving an eighth for the options button, which the
  // automatic start margin pushes to the end in either text direction. The options label contains
  // the child's name, which tells the buttons of several cards apart.
  return (
    <ChildCardFrame
      child={child}
      radius={15}
      squarePhoto
      arrowSide={32}
      onOpen={openProfile}
      details={
        <span style={{ flex: 1, minWidth: 0 }}>
          <ChildName name={name} origin={fromIdentityAuthority ? 'identityAuthority' : 'parent'} lines={2} />
        </span>
      }
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          paddingInline: su.setWidth(16),
          paddingBlock: su.setHeight(12),
        }}
      >
        <button
          type="button"
          className="kit-button ion-activatable"
          onClick={openFinder}
          style={{
            width: '87.5%',
            minHeight: 36,
            justifyContent: 'flex-start',
            gap: su.setWidth(8),
            paddingInline: su.setWidth(12),
            borderRadius: 18,
            background: c.mediumPurpleColor.css,
          }}
        >
          {ImageExtension.getImage('assets/images/tools/ic_school_finder.png', su, {
            width: 20,
            height: 20,
            imgColor: c.primaryColor,
          })}
          {MyCustomTextStyles.getBlue8W600Text(t('ideal_school_or_nursery'), su, c)}
          <IonRippleEffect />
        </button>
        <span style={{ marginInlineStart: 'auto' }}>
          <KitIconButton label={texts.text('child_options_for', { name })} onTap={openStatusSheet}>
            {ImageExtension.getImage('assets/images/children/options.png', su, {
              width: 24,
              height: 24,
              imgColor: c.black,
            })}
          </KitIconButton>
        </span>
      </div>
    </ChildCardFrame>
  );
}
