/*
 * Draws the sheet with a child's verification status and leaves everything except closing to
 * callbacks from its host. The mode selects one of three bodies: two have an expandable card
 * followed by entries to other pages, the third a plain card that asks the parent to validate the
 * account. Each callback receives the sheet's id from KitModalContext, so the host can close this
 * sheet as part of its own navigation. The builders inside the component share its colours, sizes
 * and texts, and `body` puts their pieces together. Title, close button and removal are the same
 * in all three modes.
 */
import { IonRippleEffect } from '@ionic/react';
import { type ReactNode, useContext } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { BottomSheetNavigationType } from '@/core/enums/BottomSheetNavigationType';
import { ChildEditProfileEnum } from '@/core/enums/ChildEditProfileEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { KitModalContext } from '@/core/ui/dialogs/kitModals';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import { ExpandablePanel } from '@/core/ui/widgets/expandable_panel/ExpandablePanel';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { statusLine, statusSheetTitle } from './statusSheetTexts';

/** What the sheet's entries do; each is given the sheet, so that it can close it. */
export interface StatusSheetActions {
  /**
   * Offered in the two modes whose parent is verified.
   */
  onManageInterest: (sheet: number) => void;
  /**
   * Offered inside the opened card of an unverified child whose parent is verified.
   */
  onFindSchool: (sheet: number) => void;
  /**
   * Offered for the same mode as the school search, unless the sheet was opened from the edit page
   * itself.
   */
  onManageProfile: (sheet: number) => void;
  /**
   * Offered when neither parent nor child is verified; apart from the removal it is the one action
   * of that mode.
   */
  onValidateAccount: (sheet: number) => void;
  /**
   * The one action present in each of the modes. It is a request to remove; this component deletes
   * nothing and asks no question of its own.
   */
  onRemove: (sheet: number) => void;
}

export interface ProfileStatusSheetProps {
  /** As the host has it: a first name or a full name. */
  name: string;
  /**
   * The title and the closed card's status line are built from this.
   */
  firstWord: string;
  /** The student number of a linked child, or the app's id of one. */
  childId: string;
  /**
   * Appears in the details of a verified child; the other modes do not read it.
   */
  schoolName: string;
  /**
   * Decides the whole middle part of the sheet, see `body`.
   */
  mode: ChildEditProfileEnum;
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /**
   * Where the sheet was opened. The one value that matters here is childEditProfileScreen, which
   * hides the entry leading to profile management.
   */
  navigationType: BottomSheetNavigationType;
  /**
   * Read for a verified child: true gives the green dot with the "enrolled" texts, false the
   * orange dot with "withdrawn" and the historic note.
   */
  isEnrolledChild: boolean;
  actions: StatusSheetActions;
}

const STATUS_ICON = {
  verified: 'assets/images/tools/ic_verified.png',
  notVerified: 'assets/images/child_profile/ic_un_verified.png',
};

/** A child's profile status, the entries to the child's pages, and the way to remove the child. */
export function ProfileStatusSheet(props: ProfileStatusSheetProps) {
  const { firstWord, mode, screenUtil: su, appColors: c, actions } = props;
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const goBack = useGoBack();
  // Outside a modal the context is empty and -1 takes its place, so the callbacks still get a
  // number. An id of 0 would be kept, since `??` replaces null and undefined only.
  const sheet = useContext(KitModalContext) ?? -1;
  const inset = su.setWidth(16);

  // The passed style is spread last, so a caller can add margins or override the height and
  // colour. Being decoration, the line is hidden from screen readers.
  const line = (style = {}) => (
    <div
      aria-hidden="true"
      style={{ height: su.setHeight(1), background: c.greyBorderColor.css, ...style }}
    />
  );
  const insetLine = () => line({ marginInline: inset });

  // A full-width row with icon, label and arrow. IonRippleEffect needs the `ion-activatable` class
  // on its parent to react to a press. `minWidth: 0` lets a long label shrink and wrap instead of
  // pushing the arrow out of the row.
  const entry = (icon: string, label: string, onTap: () => void) => (
    <button
      type="button"
      className="kit-button ion-activatable"
      onClick={onTap}
      style={{
        width: '100%',
        background: 'none',
        justifyContent: 'flex-start',
        gap: su.setWidth(12),
        paddingInline: inset,
        paddingBlock: su.setHeight(16),
      }}
    >
      {ImageExtension.getImage(icon, su, { width: 22, height: 22, imgColor: c.black })}
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        {MyCustomTextStyles.getText14W500Text(t(label), su, c)}
      </span>
      <DirectionalIcon>
        {ImageExtension.getImage('assets/images/calendar/arrow_forword.png', su, {
          width: 16,
          height: 16,
          imgColor: c.black,
        })}
      </DirectionalIcon>
      <IonRippleEffect />
    </button>
  );

  const statusIcon = (icon: string) => ImageExtension.getImage(icon, su, { width: 22, height: 24 });
  const row = (children: ReactNode, gap = 8) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(gap) }}>{children}</div>
  );

  /** The card of the two expandable modes: the status line closed, the details open. */
  const statusCard = (icon: string, openTitle: string, details: ReactNode) => (
    <ExpandablePanel
      style={{ border: `1px solid ${c.greyColor.css}`, borderRadius: 12, overflow: 'hidden' }}
      headerStyle={{ padding: su.setWidth(12), gap: su.setWidth(8) }}
      header={(expanded) => (
        <>
          {statusIcon(icon)}
          <span style={{ flex: 1, minWidth: 0 }}>
            {expanded
              ? MyCustomTextStyles.getText14W600Text(t(openTitle), su, c)
              : MyCustomTextStyles.getText14W600Text(statusLine(firstWord, texts), su, c, { maxLine: 1 })}
          </span>
          {ImageExtension.getImage(
            expanded ? 'assets/images/add_child/up_arrow.png' : 'assets/images/profile_setup/down_arrow.png',
            su,
            { width: 18, height: 18, imgColor: c.black },
          )}
        </>
      )}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: su.setHeight(12),
          paddingInline: su.setWidth(12),
          paddingBlockEnd: su.setHeight(16),
        }}
      >
        {details}
      </div>
    </ExpandablePanel>
  );

  // Width and height both come from setWidth: on a screen that scales the two directions
  // differently, using setHeight for one would turn the circle into an ellipse. The caller's style
  // adds the fill or the border.
  const dot = (style: object) => (
    <span
      aria-hidden="true"
      style={{ flex: 'none', width: su.setWidth(9), height: su.setWidth(9), borderRadius: '50%', ...style }}
    />
  );

  // Two blocks, each a dot with a bold line and a grey explanation: first the enrolment, then the
  // child's number. The outlined dot needs border-box, so that its border counts within the 9
  // units and it stays as large as the filled one. After the colon a no-break space comes before a
  // plain one, because HTML would fold two plain spaces into one.
  const verifiedDetails = () => {
    const { isEnrolledChild, schoolName, childId } = props;
    return (
      <>
        {MyCustomTextStyles.getText12W400Text(
          texts.nodes('kids_profile_verified_enrolled_in', { school: schoolName }),
          su,
          c,
        )}
        {row(
          <>
            {dot({ background: (isEnrolledChild ? c.greenColor : c.darkOrangeColor).css })}
            {MyCustomTextStyles.getText12W600Text(t(isEnrolledChild ? 'enrolled' : 'withdrawn'), su, c)}
          </>,
        )}
        {MyCustomTextStyles.getSecondaryGray12W400Text(
          t(isEnrolledChild ? 'kids_profile_enrolled_info' : 'kids_profile_historic_info'),
          su,
          c,
        )}
        {row(
          <>
            {dot({ border: `1px solid ${c.greenColor.css}`, boxSizing: 'border-box' })}
            {MyCustomTextStyles.getText12W600Text(
              <>
                {t('quro_with_colon')}
                {'\u00a0 '}
                {backendText(childId)}
              </>,
              su,
              c,
            )}
          </>,
        )}
        {MyCustomTextStyles.getSecondaryGray12W400Text(t('kids_profile_quro_info'), su, c)}
      </>
    );
  };

  // Shared by the school search and the account validation, so both buttons look the same.
  const outlineButton = (label: string, onTap: () => void) => (
    <PrimaryOutLineButton
      screenUtil={su}
      appColors={c}
      backgroundColor={c.white}
      foregroundColor={c.primaryColor}
      buttonTextColor={c.primaryColor}
      text={t(label)}
      verticalPadding={12}
      onPressed={onTap}
    />
  );

  // The grey text is the same as in the plain card of the third mode; what differs is the button,
  // since a verified parent can go straight on to finding a school.
  const notVerifiedDetails = () => (
    <>
      {MyCustomTextStyles.getSecondaryGray12W400Text(t('kids_profile_not_enrolled'), su, c)}
      {outlineButton('find_nursery_or_school', () => actions.onFindSchool(sheet))}
    </>
  );

  // The entry brings its own lines above and below. The upper one also separates it from the
  // profile entry, which draws none.
  const interests = () => (
    <>
      {insetLine()}
      {entry('assets/images/my_profile/interest_icon.png', 'manage_interest', () =>
        actions.onManageInterest(sheet),
      )}
      {insetLine()}
    </>
  );

  const card = (content: ReactNode) => (
    <div style={{ paddingInline: inset, paddingBlock: su.setHeight(16) }}>{content}</div>
  );

  // Verified and unverified details are functions, so the chosen case builds just its own. There
  // is no default: a new enum member without a case would give undefined, and React would draw
  // nothing between the title line and the removal button.
  const body = () => {
    switch (mode) {
      // Nothing is left to verify, so below the card there is just the entry for interests.
      case ChildEditProfileEnum.VerifyParentAndChild:
        return (
          <>
            {card(statusCard(STATUS_ICON.verified, 'profile_is_verified', verifiedDetails()))}
            {interests()}
          </>
        );
      // The profile entry is dropped when the sheet was opened from the edit page, as the parent
      // is already there.
      case ChildEditProfileEnum.VerifiedParentUnVerifiedChild:
        return (
          <>
            {card(statusCard(STATUS_ICON.notVerified, 'profile_is_not_verified', notVerifiedDetails()))}
            {props.navigationType !== BottomSheetNavigationType.childEditProfileScreen &&
              entry('assets/images/child_profile/ic_profile.png', 'manage_profile_for', () =>
                actions.onManageProfile(sheet),
              )}
            {interests()}
          </>
        );
      // This card does not expand: the explanation and the button are in view without a tap, and
      // the entries to other pages are left out.
      case ChildEditProfileEnum.NotVerifyParentAndChild:
        return card(
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: su.setHeight(12),
              border: `1px solid ${c.greyColor.css}`,
              borderRadius: 12,
              padding: su.setWidth(12),
            }}
          >
            {row(
              <>
                {statusIcon(STATUS_ICON.notVerified)}
                {MyCustomTextStyles.getText14W600Text(t('profile_is_not_verified'), su, c)}
              </>,
            )}
            {MyCustomTextStyles.getSecondaryGray12W400Text(t('kids_profile_not_enrolled'), su, c)}
            {outlineButton('validate_your_account', () => actions.onValidateAccount(sheet))}
          </div>,
        );
    }
  };

  // The height follows the content up to 90% of the screen, for example 720 on a screen 800 high,
  // and beyond that the sheet scrolls. The cross closes it by route name, whereas the removal
  // button hands the id to the host and leaves the closing to it.
  return (
    <div style={{ maxHeight: su.screenHeight * 0.9, overflowY: 'auto' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: inset,
          paddingInlineEnd: su.setWidth(4),
          paddingBlock: su.setHeight(4),
        }}
      >
        <h2 style={{ flex: 1, minWidth: 0, margin: 0 }}>
          {MyCustomTextStyles.getBlackTextColor16W600Text(statusSheetTitle(firstWord, texts), su, c)}
        </h2>
        <KitIconButton label={t('label_close')} onTap={() => goBack({ route: 'ProfileStatusBottomSheet' })}>
          {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
            width: 24,
            height: 24,
          })}
        </KitIconButton>
      </div>
      {line()}
      {body()}
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: su.setHeight(8) }}>
        <button
          type="button"
          className="kit-button"
          onClick={() => actions.onRemove(sheet)}
          style={{ background: 'none', minHeight: 48, paddingInline: su.setWidth(16) }}
        >
          {MyCustomTextStyles.getSecondaryGray14W500Text(t('remove_child_profile'), su, c, {
            textAlign: 'center',
          })}
        </button>
      </div>
      <div style={{ height: su.setHeight(16) }} />
    </div>
  );
}
