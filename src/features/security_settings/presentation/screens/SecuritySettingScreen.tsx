/*
 * Opening the page starts a chain: an internet check runs first, its connected state makes the
 * body request the profile, and the fetched profile fills in the subtitles and is written to
 * preferences. State reaches the body in two ways: useBlocState drives what is drawn, while the
 * useBlocListener callbacks do one-off work such as toasts, storage and navigation. Deletion is a
 * separate path, from the footer button through a bottom sheet to SecuritySettingBloc, whose
 * success or failure state decides where the user ends up. Other flows can repeat the profile
 * request through a handle registered under a global key.
 */
import { IonContent, IonFooter, IonPage, IonRippleEffect, IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { NO_CONNECTION } from '@/core/apirepo/Failure';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { signOutUnauthorised } from '@/core/base/signOutUnauthorised';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { LoadApiEvent, LoadedApiEvent, MasterBloc } from '@/core/bloc/MasterBloc';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack, navigatePush, navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { cancellationBottomSheet } from '@/core/ui/widgets/bottom_sheets/CancellationBottomSheet';
import { inAppNotification } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import { NoInternetSnackBar } from '@/core/ui/widgets/snack_bar/NoInternetSnackBar';
import { hideCurrentSnackBar, showSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { clearLocalSession } from '@/features/home_dashboard_screen/public';
import {
  FetchProfileSetupEvent,
  FetchProfileSetupState,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import { deleteAccountReasons } from '../../data/models/deleteAccountReasons';
import { DeleteAccountReasonListWidget } from '@/core/ui/widgets/reason_list/DeleteAccountReasonListWidget';
import {
  DeleteUserAccountEvent,
  DeleteUserAccountFailureState,
  DeleteUserAccountSuccessState,
  SecuritySettingBloc,
} from '../bloc/SecuritySettingBloc';
import type { SecuritySettingPageArgs } from '../pages/securitySettingPageArgs';

/**
 * Merges the handle's shape into the shared globalKeys module, so the object given to useGlobalKey
 * below and its users elsewhere agree on one type. It adds nothing at run time. A method added
 * here must also be added to the handle in SecuritySettingBody.
 */
declare module '@/core/navigation/globalKeys' {
  interface SecuritySettingScreenState {
    /** Asks for the parent's profile again, after another flow changed it. */
    fetchProfile(): void;
  }
}

/**
 * One tappable row: icon, title with an optional second line, and an arrow. The middle span takes
 * the free width, and its minWidth of 0 lets it shrink below its text, without which a long e-mail
 * would push the arrow out instead of ending in an ellipsis.
 */
function SecurityItem({
  icon,
  title,
  subTitle,
  onTap,
}: {
  /**
   * An asset path, drawn at 22 by 22 in the primary colour. It is hidden from assistive
   * technology, so the title has to name the row by itself.
   */
  icon: string;
  title: string;
  /**
   * An empty string counts as no subtitle, because both uses test for truthiness.
   */
  subTitle?: string;
  onTap: () => void;
}) {
  // prefHelper decides the arrow's direction: the picture points right, and it is mirrored with
  // scaleX(-1) when the language is not English.
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  return (
    <button
      type="button"
      className="kit-button ion-activatable"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: su.setWidth(12),
        background: c.white.css,
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: 12,
        paddingInline: su.setWidth(16),
        // An item without a subtitle is padded more, so the boxes keep one height.
        paddingBlock: su.setHeight(subTitle ? 12 : 20),
        textAlign: 'start',
      }}
    >
      <span aria-hidden="true" style={{ flex: 'none', display: 'flex' }}>
        {ImageExtension.getImage(icon, su, { width: 22, height: 22, imgColor: c.primaryColor })}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {MyCustomTextStyles.getText14W600Text(title, su, c)}
        {subTitle && (
          // A number or an address reads left to right in either language.
          <bdi
            dir="ltr"
            style={{
              alignSelf: 'flex-start',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {MyCustomTextStyles.getSecondaryGray12W400Text(subTitle, su, c)}
          </bdi>
        )}
      </span>
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          display: 'flex',
          transform: prefHelper.isEnglish() ? undefined : 'scaleX(-1)',
        }}
      >
        {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, { width: 18, height: 18 })}
      </span>
      <IonRippleEffect />
    </button>
  );
}

/**
 * The full height matters here: without it the box would shrink to its child, which would then sit
 * at the top of the content instead of in the middle.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

/**
 * Holds the page's state and wiring. The message argument is shown once as a banner on opening,
 * and origin is handed on unchanged as homeTabIndex to the mobile number and e-mail pages.
 */
function SecuritySettingBody({ message, origin }: SecuritySettingPageArgs) {
  const { appColors: c, screenUtil: su, prefHelper, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const masterBloc = useBloc(MasterBloc);
  const internetBloc = useBloc(InternetCheckBloc);
  const profileBloc = useBloc(ProfileSetupBloc);
  const settingBloc = useBloc(SecuritySettingBloc);
  // Read for drawing: the rows replace the spinner while this is the connected state. The listener
  // on the same bloc below handles the request and the toast.
  const connection = useBlocState(internetBloc);
  // Undefined until the first profile arrives, so the rows can be drawn before it and simply have
  // no subtitles yet.
  const [profile, setProfile] = useState<ProfileResponse>();
  const t = (key: string) => texts.text(key);

  // The lazy initialiser of useState builds the handle once, so the same object is registered on
  // each render. It closes over the profileBloc of the first render.
  const [handle] = useState(() => ({
    fetchProfile: () => void profileBloc.add(new FetchProfileSetupEvent()),
  }));
  // A caller that reaches this handle triggers the same event as the connected state does, so the
  // new profile passes through the profile listener and updates both the rows and the stored copy.
  useGlobalKey('securitySettingsGlobalKey', handle);

  // Once per opening, also under StrictMode's second run of effects.
  const started = useRef(false);
  // There is no dependency array, so this runs after each render and the started flag is what
  // limits it to one pass. Removing the flag would repeat the check, the tracking event and the
  // banner on every redraw.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void internetBloc.add(new CheckInternetEvent());
    MoengageHelper.instance.moEngage.trackEvent('view_account_security');
    if (message) inAppNotification(message);
  });

  // Rebuilt, all unmarked, whenever the language changes.
  const language = texts.languageCode;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
  const reasons = useMemo(() => deleteAccountReasons(t), [language]);

  // The profile is requested from here and not on mount, so no request goes out before the check
  // has answered. Any state other than the connected one ends in the toast, and the spinner stays.
  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsConnectedState) void profileBloc.add(new FetchProfileSetupEvent());
    else showToast(t('label_please_check_internet_connection'));
  });
  useBlocListener(profileBloc, (state) => {
    // Other states of the bloc, such as a failed fetch would give, leave the last profile on
    // screen and in preferences.
    if (!(state instanceof FetchProfileSetupState)) return;
    setProfile(state.profile);
    // Keeps the stored profile in step with the one shown, as JSON text. The write is not awaited,
    // so the rows do not wait for it.
    void Prefs.setString(PrefKeys.userProfileInfo, JSON.stringify(state.profile.toJson()));
  });
  useBlocListener(settingBloc, (state) => {
    if (state instanceof DeleteUserAccountSuccessState) {
      // Nothing of the deleted account stays on this device; the success screen need not wait for it.
      void clearLocalSession();
      // The passcode and the ID number are secure entries, removed here by key in addition to the
      // session clear.
      void Prefs.removeSecure(PrefKeys.passcode);
      void Prefs.removeSecure(PrefKeys.userIdNumber);
      void navigatePushAndRemoveUntil(
        navigator,
        buildPage('AccountDeletionSuccessScreen', {}),
        Pages.AccountDeletionSuccessScreen,
      );
    } else if (state instanceof DeleteUserAccountFailureState) {
      // The loader raised in onConfirmed is ended first, then the page goes one step back, and
      // only after that is a message chosen, so the message is not hidden behind the loader.
      void masterBloc.add(new LoadedApiEvent());
      goBack(navigator);
      // The order of the cases matters. A lost connection is known by its status code, but an
      // unauthorised answer is not: a 401 leaves failure.statusCode undefined and sets a
      // preference flag, which isUnAuthorised reads. What remains gets the general toast.
      if (state.failure.statusCode === NO_CONNECTION) {
        hideCurrentSnackBar();
        showSnackBar(NoInternetSnackBar(t, hideCurrentSnackBar));
      } else if (prefHelper.isUnAuthorised()) signOutUnauthorised(navigator, t);
      else showToast(t('failed_to_delete_account'));
    }
  });

  // Opens the sheet that collects a reason and then a confirmation. Nothing is sent before
  // onConfirmed runs, so leaving the sheet earlier changes nothing on the account.
  const openDeletion = () =>
    void cancellationBottomSheet({
      appColors: c,
      screenUtil: su,
      actionLabel: t('continue'),
      confirmationActionLabel: t('label_delete'),
      backLabel: t('label_cancel'),
      confirmationMessage: t('delete_confirmation_text'),
      confirmationTitle: '',
      description: t('delete_account_desc'),
      title: t('delete_account'),
      reasons,
      list: (shown, onPicked) => <DeleteAccountReasonListWidget reasons={shown} onPicked={onPicked} />,
      // The reason only unlocks the confirmation: it is not sent.
      onConfirmed: () => {
        // The loader goes up before the request starts, and the failure branch of the settingBloc
        // listener takes it down again.
        void masterBloc.add(new LoadApiEvent());
        void settingBloc.add(new DeleteUserAccountEvent());
      },
    });

  // Optional all the way down: without a profile, or with an empty number or e-mail, the rows get
  // undefined as subtitle.
  const info = profile?.personalInfo;
  // Takes a key and returns the callback that a change page runs when it is done. For example,
  // bannerWhenDone('change_mobile_message') shows nothing now; the text is looked up and the
  // banner shown when that page calls it.
  const bannerWhenDone = (key: string) => () => inAppNotification(t(key));
  const items = (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(12), padding: su.setWidth(16) }}
    >
      <SecurityItem
        icon="assets/images/common_icon/password.png"
        title={t('change_password')}
        onTap={() =>
          void navigatePush(
            navigator,
            buildPage('ChangePasswordPage', { isFromSecuritySettings: true }),
            Pages.ChangePasswordPage,
          )
        }
      />
      <SecurityItem
        icon="assets/images/family_savings/call.png"
        title={t('change_mobile_number')}
        subTitle={info?.mobileNumber || undefined}
        onTap={() =>
          void navigatePush(
            navigator,
            buildPage('ChangeMobileNumberPage', {
              currentNumber: info?.mobileNumber,
              onNumberChanged: bannerWhenDone('change_mobile_message'),
              isFromSecuritySettings: true,
              homeTabIndex: origin,
            }),
            Pages.ChangeMobileNumberPage,
          )
        }
      />
      <SecurityItem
        icon="assets/images/common_icon/mail.png"
        title={t('change_email')}
        subTitle={info?.email || undefined}
        onTap={() =>
          void navigatePush(
            navigator,
            buildPage('ChangeEmailPage', {
              currentEmail: info?.email,
              isFromSecuritySettings: true,
              onEmailChanged: bannerWhenDone('change_email_message'),
              homeTabIndex: origin,
            }),
            Pages.ChangeEmailPage,
          )
        }
      />
    </div>
  );

  // The footer stands outside the connection test, so the deletion button is present while the
  // spinner still shows.
  return (
    <IonPage>
      <AppBarCommon title="security_settings" />
      <IonContent>
        {connection instanceof InternetIsConnectedState ? (
          items
        ) : (
          <Centred>
            <IonSpinner aria-label={t('security_settings')} style={{ color: c.primaryColor.css }} />
          </Centred>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        {divider(c)}
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: su.setHeight(16) }}>
          <button type="button" className="kit-button" onClick={openDeletion} style={{ background: 'none' }}>
            {MyCustomTextStyles.getSecondaryGray14W500Text(t('delete_account'), su, c)}
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}

/** The account's security: the password, mobile number and e-mail changes, and deleting the account. */
export function SecuritySettingScreen(args: SecuritySettingPageArgs) {
  // The body is a separate component so that its hooks run beneath BaseBlocWidget and not beside
  // it.
  return (
    <BaseBlocWidget>
      <SecuritySettingBody {...args} />
    </BaseBlocWidget>
  );
}
