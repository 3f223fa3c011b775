/*
 * Shows one page for three situations: a new account waiting for its email to be verified, a
 * changed address waiting for the same, and an account whose setup is complete. Two flags from the
 * page arguments choose the picture, the texts and the buttons. Resending goes to the sign-up bloc
 * or the profile bloc, depending on the situation, and the answer comes back through a listener
 * that shows its message. The page keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import {
  goBack,
  navigatePushAndRemoveUntil,
  navigatePushReplacement,
} from '@/core/navigation/navigationHelpers';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { ChangeEmailEvent, ChangeEmailState, ProfileSetupBloc } from '@/features/profile_setup/public';
import { SignupRequestParam } from '../../data/models/SignupRequestParam';
import { FetchSignupEvent, FetchSignupState, SignupBloc } from '../bloc/SignupBloc';
import { EnvelopeAnimation, GraduationAnimation } from '../widgets/authAnimations';
import { UnderlinedLink } from '../widgets/authWidgets';

/**
 * Taken from the page registry, so the arguments given to buildPage and the props read here share
 * one definition.
 */
type Args = PageArgs['SignupVerificationPage'];

/**
 * With neither flag set, the page shows the envelope, a login button and the resend link. With
 * isChangeEmail the login button goes, and a button back to the security settings appears if the
 * user came from there; it goes back with a result of true for the page below. With isSetupDone
 * the app bar, the login button and the resend link all disappear, and a skip link stands at the
 * bottom.
 */
function SignupVerificationScreenWidget({
  email,
  password,
  isSetupDone,
  isChangeEmail,
  changeEmailRequest,
  isFromSecuritySettings,
}: Args) {
  const { appColors: c, screenUtil: su, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const signupBloc = useBloc(SignupBloc);
  const profileBloc = useBloc(ProfileSetupBloc);
  // The comparison turns a missing argument into false, so a caller that passes just email and
  // password, as the sign-up screen does, gets the plain verification page.
  const setupDone = isSetupDone === true;
  const changeEmail = isChangeEmail === true;

  // A resend only reports what the backend said; it neither stores nor navigates.
  useBlocListener(signupBloc, (state) => {
    // An answer that the address is already registered is treated like any other here: its message
    // is shown and no dialog opens.
    if (state instanceof FetchSignupState) showToast(state.response.message);
  });
  useBlocListener(profileBloc, (state) => {
    // This state carries the message itself, whereas the sign-up state keeps it inside its
    // response.
    if (state instanceof ChangeEmailState) showToast(state.message);
  });

  // Repeats the request that brought the user here. The return stands outside the inner check, so
  // a change of address without a changeEmailRequest sends nothing and never falls through to the
  // sign-up request below.
  const resend = () => {
    if (changeEmail) {
      if (changeEmailRequest) void profileBloc.add(new ChangeEmailEvent(changeEmailRequest));
      return;
    }
    // Sends the sign-up again with the email and password from the page arguments, which is why
    // the password has to be passed to this page at all. The device id is read from the
    // preferences at each tap.
    void signupBloc.add(
      new FetchSignupEvent(new SignupRequestParam(email, password, Prefs.getString(PrefKeys.deviceId))),
    );
  };

  // Takes the place of this page instead of opening on top of it, so going back from the login
  // does not return to the verification text.
  const toLogin = () =>
    navigatePushReplacement(
      navigator,
      buildPage('LoginSignUpPage', { isLogin: true, isDeepLink: false }),
      Pages.LoginSignUpPage,
    );

  // Clears the earlier pages on the way to the home page, so the finished setup steps are not left
  // behind it.
  const skip = () => void navigatePushAndRemoveUntil(navigator, buildPage('HomePage', {}), Pages.HomePage);

  return (
    <IonPage data-testid="SignupVerificationPage">
      {!setupDone && <AppBarCommon title="email_verification" />}
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            gap: su.setHeight(16),
            padding: su.setWidth(20),
            textAlign: 'center',
          }}
        >
          {setupDone ? <GraduationAnimation /> : <EnvelopeAnimation />}
          <h2 style={{ margin: 0 }}>
            {MyCustomTextStyles.getHeaderText24W600Text(
              texts.text(setupDone ? 'congratulations' : 'verify_your_email'),
              su,
              c,
            )}
          </h2>
          {/* An address too long for a line breaks inside itself rather than running off the page. */}
          <div style={{ maxWidth: '100%', overflowWrap: 'anywhere' }}>
            {MyCustomTextStyles.getSecondaryGray14W500Text(
              setupDone
                ? texts.text('your_account_is_set_up')
                : // Isolated, so that the address's own full stop stays with it inside an Arabic sentence.
                  texts.nodes(
                    changeEmail ? 'email_change_verification_message' : 'email_verification_message',
                    { email },
                  ),
              su,
              c,
              { textAlign: 'center' },
            )}
          </div>
          {changeEmail && isFromSecuritySettings === true && (
            <div style={{ width: su.screenWidth - 80 }}>
              <PrimaryButton
                screenUtil={su}
                appColors={c}
                color={c.primaryColor}
                text={texts.text('back_to_security')}
                onPressed={() => goBack(navigator, { result: true })}
              />
            </div>
          )}
          {!setupDone && !changeEmail && (
            <div style={{ width: su.screenWidth - 80 }}>
              <PrimaryButton
                screenUtil={su}
                appColors={c}
                color={c.primaryColor}
                text={texts.text('login')}
                onPressed={toLogin}
              />
            </div>
          )}
          {!setupDone && (
            <p style={{ margin: 0 }}>
              {MyCustomTextStyles.getText12W400Text(texts.text('did_not_get_verification_email'), su, c)}
              <br />
              <UnderlinedLink text={texts.text('resend')} onTap={resend} />
            </p>
          )}
        </div>
      </IonContent>
      {setupDone && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: su.setHeight(20) }}>
          <UnderlinedLink text={texts.text('skip')} onTap={skip} />
        </div>
      )}
    </IonPage>
  );
}

/**
 * Passes the page arguments through unchanged; the hooks that need the surrounding bloc widget run
 * in the inner component.
 */
export function SignupVerificationScreen(args: Args) {
  return (
    <BaseBlocWidget>
      <SignupVerificationScreenWidget {...args} />
    </BaseBlocWidget>
  );
}
