/*
 * Draws a child's school as a card and starts the steps for managing an application from it. The
 * status goes one of three ways: plain text for an enrolled child, a coloured chip for a known
 * application status, a neutral chip for an unknown one. A pending status makes the chip a button
 * that opens the manage sheet, whose actions lead to the returned dialog or the cancellation
 * sheet, and these end in callbacks from the props. The card keeps no state of its own for this,
 * so a changed status shows once the parent passes it in.
 */
import { IonRippleEffect } from '@ionic/react';
import { type ReactNode, useMemo } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import {
  type ApplicationStatus,
  applicationStatus,
  type ApplicationStatusPalette,
  toApplicationStatus,
} from '@/core/enums/ApplicationStatus';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { type DeleteAccountReasonModel, reasonModelsOf } from '@/core/models/DeleteAccountReasonModel';
import { useNavigator } from '@/core/navigation/navigationContext';
import { showKitBottomSheet, showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { cancellationBottomSheet } from '@/core/ui/widgets/bottom_sheets/CancellationBottomSheet';
import { CustomAlertWidget } from '@/core/ui/widgets/custom_alert/CustomAlertWidget';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { LocationSocialMediaWidget } from '@/core/ui/widgets/location_social_media/LocationSocialMediaWidget';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { RatingBarIndicator } from '@/core/ui/widgets/rating_bar/RatingBarIndicator';
import { DeleteAccountReasonListWidget } from '@/core/ui/widgets/reason_list/DeleteAccountReasonListWidget';
import { SocialMediaWidget } from '@/core/ui/widgets/social_media/SocialMediaWidget';
import { wholeNumber } from '@/core/utils/wholeNumber';
import { openSchoolDetailFrame } from '@/features/school_detail_frame/public';

/**
 * Scaled by setHeight for each contact, so that the buttons are equally high whichever of them are
 * present.
 */
const CONTACT_HEIGHT = 63;

/** The palette's colours by name as the status badge reads them: CSS colour texts. */
const badgePalette = (c: ColorsInf): ApplicationStatusPalette =>
  new Proxy({} as ApplicationStatusPalette, {
    // The target stays empty: each read is looked up in the current colours and answered with that
    // colour's CSS text. The casts switch off the compiler's check, so a name the palette type
    // declares must exist as a Color in ColorsInf; for a missing one, reading .css of undefined
    // throws.
    get: (_target, member) => (c[member as keyof ColorsInf] as Color).css,
  });

/**
 * An empty string means "not there" for the grade, the teacher, the transportation, the call
 * number, the email and the website, whose row or button is then left out. The test is for exactly
 * '', so a text of blanks would still be drawn.
 */
export interface SchoolDetailWidgetProps {
  /** The school's number; the heading's arrow opens its profile when it is a whole number. */
  schoolId: string;
  /**
   * Also the accessible name of the whole card and the title given to the location button.
   */
  schoolName: string;
  /**
   * The words beside the stars. They come apart from parentRatingStars, and the card does not
   * check that the two agree.
   */
  parentRating: string;
  /** Plain text, or with `showEnrollment` the name of an application status in any case. */
  status: string;
  grade: string;
  homeroomTeacher: string;
  transportation: string;
  email: string;
  call: string;
  schoolWebsite: string;
  /**
   * Drawn in whole stars, so 3.2 shows four.
   */
  parentRatingStars: number;
  location: { latitude: number; longitude: number };
  /**
   * True has `status` read as an application status and drawn as a chip; false shows it as plain
   * text, even when it spells a known status.
   */
  showEnrollment: boolean;
  /** The backend's cancellation reasons, when they came. */
  cancelReasons?: readonly { id?: string; text?: string }[];
  /**
   * Run by the button in the dialog of a returned application; when it is left out, the press
   * calls nothing.
   */
  onAlertTap?: () => void;
  onCallTap: () => void;
  /** Given the chosen reason's id as decimal text once the cancellation is confirmed. */
  onCancelApplication: (reasonId: string) => void;
}

/** "Manage application": edit (for a returned one) and cancel, each closing the sheet first. */
function ManageApplicationSheet({
  returned,
  onEdit,
  onCancel,
}: {
  /**
   * Adds the edit action; cancelling is offered either way.
   */
  returned: boolean;
  onEdit: () => void;
  onCancel: () => void;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  // One full-width action with a divider under it; `key` is a localization key, not the text
  // itself.
  const action = (key: string, then: () => void) => (
    <>
      <button
        type="button"
        className="kit-button ion-activatable"
        onClick={() => {
          // Must come before then(), which opens the next dialog or sheet. In the other order
          // goBack would run with the new one on top and could close that instead of this sheet.
          goBack();
          then();
        }}
        style={{ width: '100%', justifyContent: 'flex-start', background: 'none', padding: su.setWidth(16) }}
      >
        {MyCustomTextStyles.getText14W500Text(texts.text(key), su, c)}
        <IonRippleEffect />
      </button>
      {divider(c)}
    </>
  );
  return (
    <div style={{ paddingBlockEnd: su.setHeight(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: su.setWidth(16) }}>
        <h2 style={{ margin: 0, flex: 1 }}>
          {MyCustomTextStyles.getText16W600Text(texts.text('manage_application'), su, c)}
        </h2>
        <KitIconButton label={texts.text('label_close')} onTap={() => goBack()}>
          {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
            width: 24,
            height: 24,
          })}
        </KitIconButton>
      </div>
      {divider(c)}
      {returned && action('edit_application', onEdit)}
      {action('cancel_application', onCancel)}
    </div>
  );
}

/**
 * The school card of a child's profile: an enrolled child's school with its rows and contacts, or
 * an application's school with its status chip, from which an open application is managed.
 */
export function SchoolDetailWidget(props: SchoolDetailWidgetProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  // Built once for each list, as the sheet's marks live on them; the list may come after the card.
  const reasons = useMemo(() => reasonModelsOf(props.cancelReasons), [props.cancelReasons]);
  // Used as a test and not as the value: '4023' shows the heading's arrow, while '4023a' or ''
  // gives undefined and hides it. The frame is still opened with the original text.
  const schoolNumber = wholeNumber(props.schoolId);
  // Undefined has two causes, an enrolled child or a name that is not known, so code that reads it
  // has to look at showEnrollment as well.
  const status: ApplicationStatus | undefined = props.showEnrollment
    ? toApplicationStatus(props.status)
    : undefined;

  // The school's profile in a frame of its own, over the shell without the bottom bar.
  const openSchool = () => {
    if (schoolNumber !== undefined) openSchoolDetailFrame(navigator, props.schoolId);
  };

  // The dialog's content is built when it opens, from the texts, colours and props of that render.
  // A later change of the card's props does not reach a dialog already open, and its button calls
  // the onAlertTap of that render.
  const openReturnedDialog = () =>
    void showKitDialog(
      <CustomAlertWidget
        title={t('application_returned')}
        showClose={false}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(12) }}>
            {MyCustomTextStyles.getText12W400Text(t('application_returned_desc'), su, c)}
            {divider(c)}
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={t('review_application')}
              onPressed={() => props.onAlertTap?.()}
            />
          </div>
        }
      />,
      { key: 'applicationReturned', label: t('application_returned') },
    );

  // Hands the choice of a reason and the confirmation to the shared cancellation sheet; the card
  // supplies the texts, the reasons and the list. The caller's callback is passed straight on, so
  // the card does nothing more after the confirmation.
  const openCancellation = () => {
    void cancellationBottomSheet<DeleteAccountReasonModel>({
      appColors: c,
      screenUtil: su,
      title: t('cancel_application_title'),
      description: t('cancel_application_desc'),
      actionLabel: t('cancel_application'),
      confirmationTitle: t('cancel_application_confirmation_title'),
      confirmationMessage: t('cancel_application_confirmation_desc'),
      backLabel: t('go_back'),
      reasons,
      // Joins the general sheet to the list for this kind of reason: the sheet gives the items,
      // and the list reports the picked one back through onPicked.
      list: (items, onPicked) => <DeleteAccountReasonListWidget reasons={items} onPicked={onPicked} />,
      onConfirmed: props.onCancelApplication,
    });
  };

  // Takes the status as an argument because the outer one may be undefined. A returned application
  // gets edit and cancel; another pending one, such as NEW, gets cancel alone.
  const openManageSheet = (pending: ApplicationStatus) =>
    void showKitBottomSheet(
      <ManageApplicationSheet
        returned={applicationStatus.isReturned(pending)}
        onEdit={openReturnedDialog}
        onCancel={openCancellation}
      />,
      { key: 'manageApplication', label: t('manage_application') },
    );

  // `label` is a localization key, while `value` is ready to draw, either text or a chip. The
  // value fills the rest of the row, and minWidth 0 lets it shrink below its text's width;
  // otherwise a long value could push past the card's edge.
  const row = (icon: string, label: string, value: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8), minHeight: 32 }}>
      {ImageExtension.getImage(icon, su, { width: 20, height: 20, imgColor: c.black })}
      <span style={{ flex: 'none' }}>{MyCustomTextStyles.getText12W400Text(t(label), su, c)}</span>
      <span style={{ flex: 1, minWidth: 0 }}>{value}</span>
    </div>
  );
  // Kept to one line, so that a long teacher's or grade's text does not make its row grow.
  const plain = (value: string) =>
    MyCustomTextStyles.getText12W600Text(backendText(value), su, c, { maxLine: 1 });

  // Shared by known and unknown statuses, whose chips differ in their colours and not in shape.
  // The radius of 14 is half the minimum height of 28, which rounds the ends fully on a one-line
  // chip.
  const chipStyle = (background: string, border: string) =>
    ({
      display: 'inline-flex',
      alignItems: 'center',
      gap: su.setWidth(6),
      minHeight: 28,
      paddingInline: su.setWidth(10),
      borderRadius: 14,
      background,
      border: `1px solid ${border}`,
    }) as const;

  const chip = (value: ApplicationStatus) => {
    // Wider than the one status PENDING: returned and waitlisted applications count too. It
    // decides the dots and the element together, so a chip with dots is a button and one without
    // is a plain span that takes no click.
    const pending = applicationStatus.isPending(value);
    // The same status is asked for two colours; the border option picks the outline instead of the
    // fill.
    const style = chipStyle(
      applicationStatus.getColor(value, badgePalette(c)),
      applicationStatus.getColor(value, badgePalette(c), { border: true }),
    );
    const content = (
      <>
        {MyCustomTextStyles.getText12W600Text(t(applicationStatus.getLabel(value)), su, c)}
        {pending &&
          ImageExtension.getImage('assets/images/common_icon/ic_three_dots.png', su, {
            width: 16,
            height: 16,
          })}
      </>
    );
    return pending ? (
      <button
        type="button"
        data-testid="status-chip"
        aria-haspopup="dialog"
        onClick={() => openManageSheet(value)}
        style={style}
      >
        {content}
      </button>
    ) : (
      <span data-testid="status-chip" style={style}>
        {content}
      </span>
    );
  };

  // A status the app does not know: the backend's own text on a plain chip, with no action.
  const unknownChip = () => (
    <span data-testid="status-chip" style={chipStyle('transparent', c.greyBorderColor.css)}>
      {MyCustomTextStyles.getText12W600Text(backendText(props.status), su, c)}
    </span>
  );

  // showEnrollment is looked at first, as an undefined status alone would not tell an enrolled
  // child from an unknown name. With it on, 'NEW' gives a known chip and 'Submitted' the neutral
  // one.
  const statusValue = !props.showEnrollment
    ? plain(props.status)
    : status !== undefined
      ? chip(status)
      : unknownChip();

  // Filled in the order shown: call, mail, location, website. The buttons share the width equally,
  // so two take half each and four a quarter. Their wrappers are keyed by index, so when the call
  // button goes, the mail moves into its wrapper; the differing inner keys make React build it
  // afresh instead of reusing the call button's state.
  const contacts: ReactNode[] = [];
  if (props.call !== '')
    contacts.push(
      <SocialMediaWidget
        key="call"
        height={su.setHeight(CONTACT_HEIGHT)}
        icon="assets/images/family_savings/call.png"
        link={props.call}
        isCall
        onCallTap={props.onCallTap}
      />,
    );
  // A mailto: link opens the mail app and not a page, hence isWebLink is off.
  if (props.email !== '')
    contacts.push(
      <SocialMediaWidget
        key="mail"
        height={su.setHeight(CONTACT_HEIGHT)}
        icon="assets/images/family_savings/mail.png"
        link={`mailto:${props.email}`}
        isWebLink={false}
      />,
    );
  // Added without a condition, as the coordinates are required props; the row of contacts is
  // therefore never empty.
  contacts.push(
    <LocationSocialMediaWidget
      key="location"
      height={su.setHeight(CONTACT_HEIGHT)}
      latitude={props.location.latitude}
      longitude={props.location.longitude}
      isCharter={false}
      title={props.schoolName}
    />,
  );
  if (props.schoolWebsite !== '')
    contacts.push(
      <SocialMediaWidget
        key="website"
        height={su.setHeight(CONTACT_HEIGHT)}
        icon="assets/images/common_icon/ic_website.png"
        link={props.schoolWebsite}
      />,
    );

  // The label gives the section the region role under the school's name, by which assistive
  // technology and the tests find the card. The heading shows the same name through backendText.
  return (
    <section
      aria-label={props.schoolName}
      style={{
        border: `1.5px solid ${c.greyBorderColor.css}`,
        borderRadius: 12,
        padding: su.setWidth(16),
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(8),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}>
        <h3 style={{ margin: 0, flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getText14W600Text(backendText(props.schoolName), su, c)}
        </h3>
        {schoolNumber !== undefined && (
          <KitIconButton label={t('view_school_profile')} onTap={openSchool}>
            <span style={{ display: 'flex', transform: prefHelper.isEnglish() ? undefined : 'scaleX(-1)' }}>
              {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                width: 16,
                height: 16,
              })}
            </span>
          </KitIconButton>
        )}
      </div>
      {/* The label and the stars keep their width; the rating's words wrap beside them. */}
      <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}>
        <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>
          {MyCustomTextStyles.getText12W400Text(t('parents_rating'), su, c)}
        </span>
        <span style={{ flex: 'none', display: 'flex' }}>
          <RatingBarIndicator
            screenUtil={su}
            rating={props.parentRatingStars}
            color={c.yellowColor}
            itemSize={20}
            wholeStars
          />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getText12W600Text(backendText(props.parentRating), su, c)}
        </span>
      </div>
      {row('assets/images/child_profile/ic_admission_status.png', 'admission_status', statusValue)}
      {props.grade !== '' &&
        row('assets/images/contact_orvo/ic_digree.png', 'grade_and_class', plain(props.grade))}
      {props.homeroomTeacher !== '' &&
        row('assets/images/child_profile/ic_profile.png', 'homeroom_teacher', plain(props.homeroomTeacher))}
      {props.transportation !== '' &&
        row('assets/images/child_profile/ic_bus.png', 'transportation', plain(props.transportation))}
      <div style={{ display: 'flex', gap: su.setWidth(8) }}>
        {contacts.map((contact, index) => (
          <div key={index} style={{ flex: 1, minWidth: 0 }}>
            {contact}
          </div>
        ))}
      </div>
    </section>
  );
}
