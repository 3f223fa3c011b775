/*
 * Shows one page in two modes, login and sign-up, and sends the user on to the e-mail forms, UAE
 * Pass or the home page as a guest. On opening it asks GenericTokenBloc for a token, and a
 * listener stores the answer in Prefs. The mode starts from the page argument, may be moved to
 * login by a deep link, and follows AuthenticationBloc once that holds a ChangeState. The title,
 * the labels, the e-mail target and the back action all derive from the resulting shownIsLogin.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppsFlyerHelper } from '@/core/AppsFlyer/AppsFlyerHelper';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { setCurrentRouteName } from '@/core/navigation/currentRouteName';
import { useNavigator } from '@/core/navigation/navigationContext';
import {
  navigateAndRemoveAll,
  navigatePush,
  navigatePushAndRemoveUntil,
} from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { BackIcon } from '@/core/ui/widgets/app_bar_common/BackIcon';
import { logInSignUpUAEPASS } from '@/features/uae_pass/public';
import { AuthenticationBloc, ChangeState, ChangeStateEvent } from '../bloc/AuthenticationBloc';
import {
  FetchGenericTokenState,
  GenericTokenBloc,
  GenericTokenRequest,
  GetGenericTokenEvent,
} from '@/features/generic_token/public';
import { USER_TYPE_GUEST } from '../logic/userTypes';
import { LoginHeaderWidget } from '../widgets/LoginHeaderWidget';
import {
  EmailButton,
  LinkLine,
  OrDivider,
  TermsAndPrivacyLine,
  UaePassButton,
  UnderlinedLink,
} from '../widgets/authWidgets';

function LoginSignUpScreenWidget({ isLogin: openedAsLogin }: { isLogin: boolean }) {
  const { appColors: c, screenUtil: su, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const authenticationBloc = useBloc(AuthenticationBloc);
  const tokenBloc = useBloc(GenericTokenBloc);
  // The prop only seeds this state, as useState ignores its argument after the first render; a
  // later change of the prop would not switch the mode.
  const [isLogin, setIsLogin] = useState(openedAsLogin);
  // The mode the user chose wins over a deep link's later wish for the login mode.
  const authState = useBlocState(authenticationBloc);
  // Opened with isLogin false, the page shows sign-up; a deep link sets the local flag and login
  // appears. Once the bloc holds a ChangeState with isLogin false, sign-up shows again, and a
  // further deep link changes just the local flag, which is then not read.
  const shownIsLogin = authState instanceof ChangeState ? authState.isLogin : isLogin;

  // Once per opening: StrictMode's trial remount keeps the ref, and asks for no second token.
  const opened = useRef(false);
  // The listener is added outside the opened check because the cleanup removes it: after a trial
  // remount it has to be added again, while the guarded steps run a single time.
  useEffect(() => {
    const deepLink = AppsFlyerHelper.isDeeplinking;
    const stopListening = deepLink.addListener(() => {
      // A falsy value leaves the mode as it is; nothing here sets the flag back to false.
      if (deepLink.value) setIsLogin(true);
    });
    if (!opened.current) {
      opened.current = true;
      setCurrentRouteName(Pages.LoginSignUpPage);
      void tokenBloc.add(new GetGenericTokenEvent(new GenericTokenRequest()));
      // Opening the chooser forgets the signed-in user on this device.
      void Prefs.removeSecure(PrefKeys.token).catch(() => undefined);
    }
    return stopListening;
  }, [tokenBloc]);

  useBlocListener(tokenBloc, (state) => {
    if (!(state instanceof FetchGenericTokenState)) return;
    const token = state.response.accessToken;
    // The truthiness test treats an empty string like a missing token, so neither is written to
    // Prefs.
    if (token) void Prefs.setString(PrefKeys.genericToken, token);
    // A grant answered without a token was refused: the stored one stays, and the parent is told.
    else showToast(texts.text('label_something_went_wrong'));
  });

  // The event carries the opposite of the mode on screen, not of the local flag, so a tap flips
  // what the user sees even when the two differ.
  const changeMode = () => void authenticationBloc.add(new ChangeStateEvent(!shownIsLogin));

  // Back from login mode flips to sign-up on the same page, and back from sign-up leaves the
  // chooser. A page opened with isLogin true therefore takes two taps to leave.
  const back = () => {
    if (shownIsLogin) changeMode();
    else navigateAndRemoveAll(navigator, 'login', 'select_language');
  };

  // Login passes isFromReset false, so back on the login form returns to this page instead of
  // opening a fresh chooser.
  const email = () => {
    if (shownIsLogin)
      void navigatePush(
        navigator,
        buildPage('LoginWithEmailPage', { isFromReset: false }),
        Pages.LoginWithEmailPage,
      );
    else void navigatePush(navigator, buildPage('SignupPage', {}), Pages.SignupPage);
  };

  // The guest type is written before HomePage is opened; no login request or bloc event is
  // involved.
  const guest = () => {
    void Prefs.setString(PrefKeys.userType, USER_TYPE_GUEST);
    void navigatePushAndRemoveUntil(navigator, buildPage('HomePage', {}), Pages.HomePage);
  };

  const identityProvider = () => void logInSignUpUAEPASS(navigator, texts, { place: 'chooser' });

  return (
    <IonPage data-testid="LoginSignUpPage">
      <AppBarCommon
        title={shownIsLogin ? 'login' : 'welcome_to_zivra'}
        leading={<BackIcon screenUtil={su} backButtonClick={back} />}
      />
      <IonContent>
        <div style={{ paddingInline: su.setWidth(20), paddingBottom: su.setHeight(20) }}>
          {shownIsLogin ? (
            <LoginHeaderWidget
              picture="assets/images/auth/login_icon.svg"
              title="label_login"
              description="login_choice_description"
              pictureWidth={125.43}
              pictureHeight={100.58}
            />
          ) : (
            <LoginHeaderWidget
              picture="assets/images/auth/signup.svg"
              title="lets_signup"
              description="signup_in_following_ways"
              pictureWidth={125.43}
              pictureHeight={100.58}
            />
          )}
          <UaePassButton
            label={shownIsLogin ? 'label_login_with_uae_pass' : 'label_sign_in_with_uae_pass'}
            onTap={identityProvider}
          />
          <OrDivider />
          <EmailButton
            label={shownIsLogin ? 'label_login_with_email' : 'label_signup_with_email'}
            onTap={email}
          />
          <div style={{ height: su.setHeight(24) }} />
          {shownIsLogin ? (
            <LinkLine>
              {MyCustomTextStyles.getText12W400Text(texts.text('label_dont_have_account'), su, c)}
              <UnderlinedLink text={texts.text('label_signup')} onTap={changeMode} />
            </LinkLine>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(20) }}>
              <TermsAndPrivacyLine inOneLine={false} />
              <LinkLine>
                {MyCustomTextStyles.getText12W400Text(texts.text('already_have_an_account'), su, c)}
                <UnderlinedLink text={texts.text('login')} onTap={changeMode} />
              </LinkLine>
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: c.white.css }}>
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: su.setHeight(16) }}>
          <UnderlinedLink text={texts.text('continue_as_guest')} onTap={guest} fontSize={14} />
        </div>
      </IonFooter>
    </IonPage>
  );
}

/**
 * The inner widget is a component of its own so that its hooks run below BaseBlocWidget in the
 * tree.
 */
export function LoginSignUpScreen({ isLogin }: { isLogin: boolean }) {
  return (
    <BaseBlocWidget>
      <LoginSignUpScreenWidget isLogin={isLogin} />
    </BaseBlocWidget>
  );
}
