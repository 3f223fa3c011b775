/*
 * Logs a user in with a name and a password and routes them by the answer. Typing runs through the
 * loginForm functions, which return the next form state and so decide whether the working button
 * or the disabled one is shown. A tap sends a LoginRequest to AuthenticationBloc, and the listener
 * either puts an error under the user name field or stores the sign-in and moves on. The
 * isFromReset flag changes just where back leads, for the app bar icon and the intercepted back
 * alike.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { NO_CONNECTION } from '@/core/apirepo/Failure';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { interceptBack } from '@/core/navigation/backInterceptors';
import { useNavigator, useRoute } from '@/core/navigation/navigationContext';
import {
  goBack,
  navigateAndPushAndRemoveUntil,
  navigatePushAndRemoveUntil,
  navigatePushReplacement,
  navigateTo,
} from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { latinDigits } from '@/core/ui/input/inputFormatters';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { BackIcon } from '@/core/ui/widgets/app_bar_common/BackIcon';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { PasswordEyeIcon } from '@/core/ui/widgets/text_field/PasswordEyeIcon';
import { sl } from '@/di/ServiceLocator';
import { LoginRequest } from '../../data/models/LoginRequest';
import {
  AuthenticationBloc,
  LoginWithEmailEvent,
  LoginWithEmailFailureState,
  LoginWithEmailState,
} from '../bloc/AuthenticationBloc';
import { initialLoginForm, loginPasswordChanged, loginUserNameChanged } from '../logic/loginForm';
import { isCompleteLogin, storeEmailSignIn } from '../logic/storeSignIn';
import { LoginHeaderWidget } from '../widgets/LoginHeaderWidget';
import { TroubleWithLoginLine } from '../widgets/authWidgets';

function LoginWithEmailScreenWidget({ isFromReset }: { isFromReset: boolean }) {
  const { appColors: c, screenUtil: su, prefHelper, removeFocus } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(AuthenticationBloc);
  // The lazy initialisers build each controller once, so the typed text lives outside the form
  // state and survives re-renders. The form state is used here for errors and validity, while
  // login reads the texts from the controllers.
  const [userName] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [hidden, setHidden] = useState(true);
  const [form, setForm] = useState(initialLoginForm);

  // From the recovery pages, back leads to a fresh chooser rather than to the page below.
  const back = () => {
    if (isFromReset) navigateAndPushAndRemoveUntil(navigator, Pages.LoginSignUpPage);
    else goBack(navigator);
  };
  // An interceptor is registered only when the page was opened from recovery. What interceptBack
  // returns serves as the effect's cleanup, so the interceptor goes when the page unmounts or a
  // dependency changes.
  useEffect(() => {
    if (!isFromReset) return;
    return interceptBack(() => {
      // Returning false declines the back, which matters while another page lies on top of this
      // one. A missing route counts as not current, since the optional call then gives undefined.
      if (!route?.isCurrent()) return false;
      navigateAndPushAndRemoveUntil(navigator, Pages.LoginSignUpPage);
      return true;
    });
  }, [isFromReset, navigator, route]);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoginWithEmailFailureState) {
      // A failure without a message of its own still says so, unless the snack bar tells of the connection.
      const fallback = state.statusCode === NO_CONNECTION ? null : 'label_something_went_wrong';
      // With an empty message, NO_CONNECTION gives null and no text under the field, while another
      // status gives the fallback key. userNameError can thus hold a translation key or ready
      // text, and fieldError copes with both.
      setForm((current) => ({ ...current, userNameError: state.message || fallback }));
      return;
    }
    if (!(state instanceof LoginWithEmailState)) return;
    const response = state.response;
    // An incomplete response has to be turned away before storeEmailSignIn runs: nothing is
    // stored, and the user stays on the form with an error.
    if (!isCompleteLogin(response)) {
      setForm((current) => ({ ...current, userNameError: texts.text('label_something_went_wrong') }));
      return;
    }
    // Navigation waits for the storing to end because its result picks the target: true opens
    // HomePage, false replaces this page with ProfileSetupPage.
    void storeEmailSignIn(response, sl.get(MoengageHelperToken).moEngage).then((complete) => {
      if (complete) void navigatePushAndRemoveUntil(navigator, buildPage('HomePage', {}), Pages.HomePage);
      else navigatePushReplacement(navigator, buildPage('ProfileSetupPage', {}), Pages.ProfileSetupPage);
    });
  });

  const login = () => {
    // Clears the outcome of the previous attempt, so an old refusal does not stand under the field
    // while the new request runs. passwordError is left alone, as the listener writes only
    // userNameError.
    setForm((current) => ({ ...current, userNameError: null }));
    removeFocus();
    // Both texts are read from the controllers at the moment of the tap, and the device id comes
    // from Prefs.
    const request = new LoginRequest(userName.text, password.text, Prefs.getString(PrefKeys.deviceId));
    void bloc.add(new LoginWithEmailEvent(request, true));
  };

  // Looks the string up as a key and falls back to the string itself when the lookup yields
  // nothing, so a message from the server can be shown as it came. Null and an empty string both
  // give an empty error text.
  const fieldError = (key: string | null) => (key ? texts.text(key) || key : '');

  // With biometrics enabled an empty span fills the leading slot, so the app bar has no back icon;
  // the interceptor above does not depend on this. The login handler can be reached only while
  // form.isValid holds, because the disabled button is given an empty function.
  return (
    <IonPage data-testid="LoginWithEmailPage">
      <AppBarCommon
        title="lets_login"
        leading={
          prefHelper.isBiometricEnable() ? <span /> : <BackIcon screenUtil={su} backButtonClick={back} />
        }
      />
      <IonContent>
        <div
          style={{
            paddingInline: su.setWidth(20),
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(16),
          }}
        >
          <LoginHeaderWidget
            picture="assets/images/auth/login_header.png"
            title="login"
            description="login_email_description"
            pictureWidth={95.43}
            pictureHeight={89.58}
          />
          <CustomTextFieldWithLabelWidget
            controller={userName}
            label="login_hint"
            autocorrect={false}
            // A mobile number typed or pasted with Arabic-Indic digits signs in as with 0–9.
            inputFormatter={[latinDigits]}
            textInputAction="next"
            errorText={fieldError(form.userNameError)}
            onChanged={(text) => setForm((current) => loginUserNameChanged(current, text))}
          />
          <CustomTextFieldWithLabelWidget
            controller={password}
            label="password"
            isObscure={hidden}
            keyboardType="visiblePassword"
            textInputAction="done"
            errorText={fieldError(form.passwordError)}
            suffixIconWidget={
              <PasswordEyeIcon screenUtil={su} hidden={hidden} onToggle={() => setHidden(!hidden)} />
            }
            onChanged={(text) => setForm((current) => loginPasswordChanged(current, text))}
          />
          {form.isValid ? (
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={texts.text('login')}
              onPressed={login}
            />
          ) : (
            <DisableButton screenUtil={su} appColors={c} text={texts.text('login')} onPressed={() => {}} />
          )}
          <TroubleWithLoginLine onTap={() => void navigateTo(navigator, 'reset_password')} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function LoginWithEmailScreen({ isFromReset }: { isFromReset: boolean }) {
  return (
    <BaseBlocWidget>
      <LoginWithEmailScreenWidget isFromReset={isFromReset} />
    </BaseBlocWidget>
  );
}
