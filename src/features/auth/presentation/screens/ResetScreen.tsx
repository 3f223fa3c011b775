/*
 * Runs the recovery form for the ResetType it is opened with. Password reset and user name
 * retrieval ask for an e-mail address and take one request to ResetBloc, after which the result
 * page opens. E-mail retrieval asks for a user name and a password and takes two requests:
 * ResetBloc returns the address, then AuthenticationBloc logs in with it, and the sign-in is
 * stored before the result page opens. The resetForm functions recompute errors, border flags and
 * validity as the user types.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CommonHeaderWidget } from '@/core/ui/widgets/common_header_widget_reset_password/CommonHeaderWidget';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { PasswordEyeIcon } from '@/core/ui/widgets/text_field/PasswordEyeIcon';
import { LoginRequest } from '../../data/models/LoginRequest';
import {
  ResetPasswordLinkRequestModel,
  RetrieveEmailRequest,
  RetrieveUsernameRequest,
} from '../../data/models/resetModels';
import { ResetType } from '../../domain/entities/ResetType';
import { AuthenticationBloc, LoginWithEmailEvent, LoginWithEmailState } from '../bloc/AuthenticationBloc';
import {
  ResetBloc,
  ResetFailureState,
  RetrieveEmailEvent,
  RetrieveEmailState,
  RetrieveUserNameEvent,
  RetrieveUserNameState,
  SendResetPasswordLinkEvent,
  SendResetPasswordLinkState,
} from '../bloc/ResetBloc';
import {
  initialResetForm,
  resetEmailChanged,
  resetPasswordChanged,
  resetTexts,
  resetUserNameChanged,
} from '../logic/resetForm';
import { isCompleteLogin, storeRetrievedEmailSignIn } from '../logic/storeSignIn';
import { UnderlinedLink } from '../widgets/authWidgets';

function ResetScreenWidget({ resetType }: { resetType: ResetType }) {
  const { appColors: c, screenUtil: su, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const resetBloc = useBloc(ResetBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  // All three controllers are created whatever the type, because React needs the same hooks in the
  // same order on each render. Only those of the fields on screen receive text: email for two of
  // the types, userName and password for retrieveEmailAddress.
  const [email] = useState(() => new TextEditingController());
  const [userName] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [hidden, setHidden] = useState(true);
  const [form, setForm] = useState(initialResetForm);
  // The app bar title, the header texts and the button label are looked up by type, so a new
  // ResetType also needs an entry in resetTexts.
  const keys = resetTexts[resetType];

  // The address is a parameter because its source differs. Two types pass the text of the email
  // field; e-mail retrieval has no such field, so it passes the emailId of the login response.
  const toResult = (address: string) =>
    void navigatePush(
      navigator,
      buildPage('SubmitInfoPage', { resetType, email: address }),
      Pages.SubmitInfoPage,
    );

  // Success of the first two types ends here with the result page, while RetrieveEmailState only
  // leads to the second request. A failure of any of the three arrives as ResetFailureState and
  // shows its message in a toast, leaving the form as it was.
  useBlocListener(resetBloc, (state) => {
    if (state instanceof SendResetPasswordLinkState || state instanceof RetrieveUserNameState)
      toResult(email.text);
    else if (state instanceof RetrieveEmailState) {
      // Only the address comes from the retrieval's answer. The password is read again from the
      // field, so its controller must still hold the text when the answer arrives.
      const request = new LoginRequest(
        state.response.email ?? '',
        password.text,
        Prefs.getString(PrefKeys.deviceId),
      );
      // This starts the login and does not wait for it; the listener on authenticationBloc below
      // carries on from there.
      void authenticationBloc.add(new LoginWithEmailEvent(request, false));
    } else if (state instanceof ResetFailureState) showToast(state.message);
  });

  // This listener serves e-mail retrieval alone, as the other two types send nothing to
  // authenticationBloc.
  useBlocListener(authenticationBloc, (state) => {
    if (!(state instanceof LoginWithEmailState)) return;
    const response = state.response;
    // The check comes before the storing, so an incomplete login leaves no sign-in behind and the
    // user stays on the form. It also precedes the use of emailId, which the result page needs.
    if (!isCompleteLogin(response)) {
      showToast(texts.text('label_something_went_wrong'));
      return;
    }
    // The result page opens only after the storing has ended, so the sign-in is already in place
    // when that page appears.
    void storeRetrievedEmailSignIn(response).then(() => toResult(response.emailId));
  });

  // Each type sends one event to resetBloc. The last branch takes whatever is neither
  // resetPassword nor retrieveUserName, so a further ResetType would land in e-mail retrieval
  // unless it gets a branch of its own.
  const proceed = () => {
    if (resetType === ResetType.resetPassword)
      void resetBloc.add(new SendResetPasswordLinkEvent(new ResetPasswordLinkRequestModel(email.text)));
    else if (resetType === ResetType.retrieveUserName)
      void resetBloc.add(new RetrieveUserNameEvent(new RetrieveUsernameRequest(email.text)));
    else void resetBloc.add(new RetrieveEmailEvent(new RetrieveEmailRequest(userName.text, password.text)));
  };

  // Unset flags keep the field's own border; set ones colour it.
  const border = (valid: boolean | undefined) =>
    valid === undefined ? undefined : valid ? c.primaryColor : c.errorColor;
  // The form state carries translation keys, not finished texts; null becomes an empty string,
  // which leaves the field without a message.
  const message = (key: string | null) => (key ? texts.text(key) : '');
  const buttonText = texts.text(keys.button);

  // The type decides which fields are rendered, and form.isValid which button. The comparison with
  // true is strict, so a form whose validity is still undefined gets the disabled button, and
  // proceed cannot run from it.
  return (
    <IonPage data-testid="ResetPage">
      <AppBarCommon title={keys.appBar} />
      <IonContent>
        <CommonHeaderWidget
          image="assets/images/reset_password/reset_password.png"
          title={keys.title}
          subTitle={keys.text}
          padImageBottom={false}
        />
        <div
          style={{
            padding: su.setWidth(16),
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(14),
          }}
        >
          {resetType === ResetType.retrieveEmailAddress ? (
            <>
              <CustomTextFieldWithLabelWidget
                controller={userName}
                label="username"
                keyboardType="text"
                textInputAction="next"
                autocorrect
                errorText={message(form.userNameError)}
                borderColor={border(form.userNameValid)}
                onChanged={(text) => setForm((current) => resetUserNameChanged(current, text, resetType))}
              />
              <CustomTextFieldWithLabelWidget
                controller={password}
                label="password"
                keyboardType="visiblePassword"
                textInputAction="done"
                isObscure={hidden}
                errorText={message(form.passwordMessage)}
                isSuccess={form.passwordValid === true}
                borderColor={border(form.passwordValid)}
                suffixIconWidget={
                  <PasswordEyeIcon screenUtil={su} hidden={hidden} onToggle={() => setHidden(!hidden)} />
                }
                onChanged={(text) => setForm((current) => resetPasswordChanged(current, text, resetType))}
              />
            </>
          ) : (
            <CustomTextFieldWithLabelWidget
              controller={email}
              label="email_address"
              keyboardType="email"
              textInputAction="next"
              autocorrect
              errorText={message(form.emailError)}
              borderColor={border(form.emailValid)}
              onChanged={(text) => setForm((current) => resetEmailChanged(current, text, resetType))}
            />
          )}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: c.white.css }}>
        <div
          style={{
            padding: su.setWidth(16),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: su.setHeight(12),
          }}
        >
          {form.isValid === true ? (
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={buttonText}
              onPressed={proceed}
            />
          ) : (
            <DisableButton screenUtil={su} appColors={c} text={buttonText} onPressed={() => {}} />
          )}
          <BackToLoginLink />
        </div>
      </IonFooter>
    </IonPage>
  );
}

/** "Back to login": the login form, whose back then returns to a fresh chooser. */
export function BackToLoginLink({ toChooser = false }: { toChooser?: boolean }) {
  // Both targets are pushed, so the recovery pages stay below in the stack. That is why the login
  // form is opened with isFromReset true: its back then leads to the chooser instead of returning
  // here.
  const texts = useLocalizations();
  const navigator = useNavigator();
  // With toChooser the link opens the chooser in login mode instead of the e-mail form; without
  // the prop the form is opened.
  const open = () =>
    toChooser
      ? void navigatePush(
          navigator,
          buildPage('LoginSignUpPage', { isLogin: true, isDeepLink: false }),
          Pages.LoginSignUpPage,
        )
      : void navigatePush(
          navigator,
          buildPage('LoginWithEmailPage', { isFromReset: true }),
          Pages.LoginWithEmailPage,
        );
  return <UnderlinedLink text={texts.text('back_to_login')} onTap={open} quiet />;
}

export function ResetScreen({ resetType }: { resetType: ResetType }) {
  return (
    <BaseBlocWidget>
      <ResetScreenWidget resetType={resetType} />
    </BaseBlocWidget>
  );
}
