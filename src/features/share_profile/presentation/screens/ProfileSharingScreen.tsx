/*
 * Shows the page on which a parent picks a receiver and gets a QR picture with a countdown. The
 * label opens a bottom sheet with the receiver choices, and the sheet hands its result back
 * through the apply and clear callbacks. Applying sets the receiver's text, shows the QR section
 * and starts the countdown; clearing hides the section again. The countdown belongs to the page
 * body and not to the QR section, so it outlives the section being hidden.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { backgroundImageUrl } from '@/core/common/backgroundImageUrl';
import { profileImageView } from '@/core/common/profileImageView';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack } from '@/core/navigation/navigationHelpers';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { headerTextStyle } from '@/core/ui/style/textStyleGetters';
import { textWidget } from '@/core/ui/style/textWidget';
import { CloseIcon } from '@/core/ui/widgets/app_bar_common/CloseIcon';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ShareProfileBottomSheet } from '@/core/ui/widgets/bottom_sheets/ShareProfileBottomSheet';
import type { CommonList } from '../../data/models/CommonList';
import { receiverChoices } from '../../domain/receiverChoices';
import { sampleProfile } from '../../domain/sampleProfile';
import type { ShareProfileTypeEnum } from '../../domain/ShareProfileTypeEnum';
import { formatedTime } from '../formatedTime';
import { useQrCountdown } from '../useQrCountdown';
import { CommonListSelectionWidget } from '../widgets/CommonListSelectionWidget';
import { ReceiverSelectionLabelWidget } from '../widgets/ReceiverSelectionLabelWidget';

// The time reads minutes first, left to right, in either language.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
/**
 * Closes the isolate, so the forced direction ends with the time and does not reach text after it.
 */
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Kept apart from the exported screen so that its hooks run beneath BaseBlocWidget, not above it.
 */
function ProfileSharingBody() {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const isArabic = prefHelper.getLanguage() === 'ar';
  // Read once on mount by the state initializer; the child's name keeps the language the page was
  // opened in.
  const [child] = useState(() => sampleProfile(isArabic));
  // Null until the first apply and an empty string after clear.
  const [receiver, setReceiver] = useState<string | null>(null);
  const [qrShown, setQrShown] = useState(false);
  const countdown = useQrCountdown();

  // A name typed by hand wins over the row's title: "Other" with "Sam" shows "Sam", while a
  // relative, who has no typed name, is shown by the title.
  const apply = (item: CommonList) => {
    setReceiver(item.recevierName !== '' ? item.recevierName : item.title);
    setQrShown(true);
    // Called on each apply, yet a countdown already running keeps its time: a second apply after
    // 30 seconds still shows 02 : 30.
    countdown.restart();
  };
  // The countdown goes on unseen.
  const clear = () => {
    // Only the receiver and the QR section are reset here. Applying again after 31 seconds of
    // countdown and 9 hidden ones shows 02 : 20, not a full three minutes.
    setReceiver('');
    setQrShown(false);
  };
  // The choices are built anew at each opening, so marks and typed names from an earlier sheet are
  // not carried over. The last argument draws the list inside the sheet and passes its picks, or
  // the lack of a name, back to the sheet.
  const openPicker = () =>
    void ShareProfileBottomSheet.showCommonSelectionListSheet(
      su,
      c,
      isArabic,
      receiverChoices(t),
      apply,
      clear,
      (items, onPicked, onUnnamed) => (
        <CommonListSelectionWidget items={items} onSelect={onPicked} onUnnamed={onUnnamed} />
      ),
    );

  // At zero the text is a fixed 0:00 after two spaces, whereas the formatter would give "00 : 00".
  // Above zero one space goes before the formatted time, so 75 seconds read "01 : 15".
  const time =
    countdown.seconds > 0
      ? ` ${LEFT_TO_RIGHT_ISOLATE}${formatedTime(countdown.seconds)}${POP_DIRECTIONAL_ISOLATE}`
      : `  ${LEFT_TO_RIGHT_ISOLATE}0:00${POP_DIRECTIONAL_ISOLATE}`;
  // Without flex "none" the column could shrink these spacers when the content is taller than the
  // screen.
  const gap = (height: number) => <div style={{ height: su.setHeight(height), flex: 'none' }} />;

  // The QR section is mounted only while a receiver is applied. Its timer has live announcements
  // turned off, so a screen reader is not made to speak every second.
  return (
    <IonPage>
      <AppBarCommon
        title="profile_sharing"
        leading={<CloseIcon screenUtil={su} onTap={() => goBack(navigator)} />}
      />
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            paddingInline: su.setWidth(16),
            paddingBlock: su.setHeight(24),
            boxSizing: 'border-box',
          }}
        >
          {profileImageView(child.pictureUrl, su, c, { radius: su.setWidth(32) })}
          {gap(12)}
          <h2 style={{ margin: 0 }}>{textWidget(backendText(child.name), headerTextStyle(su, c))}</h2>
          {gap(4)}
          {MyCustomTextStyles.getSecondaryGray12W400CenterText(
            t('shared_profiles_are_read_only_can_not_edited'),
            su,
            c,
          )}
          {gap(24)}
          {MyCustomTextStyles.getBlackTextColor16W600Text(t('i_am_sharing_this_profile_with'), su, c)}
          {gap(12)}
          <ReceiverSelectionLabelWidget
            label={t('select_child_relationship_receiver')}
            value={receiver}
            onTap={openPicker}
          />
          {qrShown && (
            <section
              aria-label={t('in_the_receiver_scan_qr_code')}
              style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              {gap(32)}
              {MyCustomTextStyles.getSecondaryGray12W400CenterText(t('in_the_receiver_scan_qr_code'), su, c)}
              {gap(16)}
              <div
                style={{
                  width: su.setWidth(250),
                  height: su.setWidth(250),
                  padding: su.setWidth(16),
                  boxSizing: 'border-box',
                  border: `2px solid ${c.indicatorColor.css}`,
                  borderRadius: 15,
                }}
              >
                {backgroundImageUrl(su, { fill: true })}
              </div>
              {gap(16)}
              <p role="timer" aria-live="off" style={{ margin: 0 }}>
                {MyCustomTextStyles.getSecondaryGray12W400CenterText(
                  `${t('qr_will_be_updated')}${time}`,
                  su,
                  c,
                )}
              </p>
            </section>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The profile-sharing prototype on its built-in child and QR picture; it sends and stores nothing. */
export function ProfileSharingScreen(_props: { type: ShareProfileTypeEnum }) {
  return (
    <BaseBlocWidget>
      <ProfileSharingBody />
    </BaseBlocWidget>
  );
}
