/*
 * Runs sign-up by email as a chain of two requests, where each step is started by the answer to
 * the one before. Typing updates a form object made by the functions in signupForm, and the create
 * button works once that object is valid. A tap asks for a generic token, its arrival sends the
 * sign-up request, and the answer to that leads either to the dialog for a registered address or
 * to storing the account and opening the verification page. The texts live in controllers, the
 * verdicts on them in form, and submitting together with awaitingToken ties an incoming bloc state
 * to this screen's own tap.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { ApiErrorState, MasterBloc } from '@/core/bloc/MasterBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush, navigatePushReplacement } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { KeyboardHider } from '@/core/ui/keyboard_hider/KeyboardHider';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryLoadingButton } from '@/core/ui/widgets/primary_button/PrimaryLoadingButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { PasswordEyeIcon } from '@/core/ui/widgets/text_field/PasswordEyeIcon';
import { SignupRequestParam } from '../../data/models/SignupRequestParam';
import {
  FetchGenericTokenState,
  GenericTokenBloc,
  GenericTokenRequest,
  GetGenericTokenEvent,
} from '@/features/generic_token/public';
import { FetchSignupErrorState, FetchSignupEvent, FetchSignupState, SignupBloc } from '../bloc/SignupBloc';
import { showAlreadyRegisteredDialog } from '../widgets/AlreadyRegisteredDialog';
import { LoginHeaderWidget } from '../widgets/LoginHeaderWidget';
import { PasswordChecklist } from '../widgets/PasswordChecklist';
import { LinkLine, TermsAndPrivacyLine, UnderlinedLink } from '../widgets/authWidgets';
import {
  checklistLook,
  initialSignupForm,
  signupConfirmationChanged,
  signupEmailChanged,
  signupEmailLeft,
  signupPasswordChanged,
} from '../logic/signupForm';
import { storeCreatedAccount } from '../logic/storeSignIn';

/**
 * Holds the form and the three bloc listeners that carry the request chain. The listeners do not
 * call each other: proceed starts the token fetch, the token listener sends the sign-up, and the
 * sign-up listener ends the chain, so a change to one step has to keep the state that the next one
 * waits for.
 */
function SignupScreenWidget() {
  const { appColors: c, screenUtil: su, prefHelper, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const signupBloc = useBloc(SignupBloc);
  const masterBloc = useBloc(MasterBloc);
  const tokenBloc = useBloc(GenericTokenBloc);
  // The initialiser function makes each controller once, on the first render, and later renders
  // get the same object. Controllers and the focus node are not React state, so a change of text
  // inside them redraws nothing by itself; the setForm calls in the handlers do that.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  const [emailFocus] = useState(() => new FocusNode());
  // Each password field has its own flag, so revealing one leaves the other hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // Holds what was found out about the texts (messages, met rules, validity), while the texts
  // themselves stay in the controllers.
  const [form, setForm] = useState(initialSignupForm);
  // From the tap until the account request has answered: the button waits, and a second tap sends nothing.
  const [submitting, setSubmitting] = useState(false);
  // The account request follows only a token fetch that this screen's continue asked for.
  const awaitingToken = useRef(false);

  // The arrow function hands the result of addListener back to React, which runs it as the
  // effect's clean-up when the screen goes away. Adding braces without a return would leave the
  // listener attached.
  useEffect(
    () =>
      emailFocus.addListener(() => {
        // Acts on losing focus, not on gaining it. The updater form of setForm matters here,
        // because the listener is registered once and would otherwise keep working on the form of
        // the first render.
        if (!emailFocus.hasFocus) setForm((current) => signupEmailLeft(current, email.text));
      }),
    [emailFocus, email],
  );

  // The promise is dropped on purpose: the outcome arrives as a state in the signupBloc listener
  // below.
  const callSignUp = (request: SignupRequestParam) => void signupBloc.add(new FetchSignupEvent(request));

  useBlocListener(tokenBloc, (state) => {
    // Two conditions must hold: the state carries a fetched token, and the fetch was started by
    // proceed. Without the second one, a token fetched for some other purpose would create an
    // account nobody had asked for yet.
    if (!(state instanceof FetchGenericTokenState) || !awaitingToken.current) return;
    // Lowered before anything else, so one tap leads to at most one sign-up request even if a
    // further token state follows.
    awaitingToken.current = false;
    const token = state.response.accessToken;
    // A grant answered without a token is refused: no account is asked for on its strength.
    if (!token) {
      // Clearing submitting brings the create button back, since no sign-up request follows that
      // could clear it later.
      setSubmitting(false);
      showToast(texts.text('label_something_went_wrong'));
      return;
    }
    // The password sent is the text of the confirmation field, the same source that the
    // verification page gets its password from further down.
    callSignUp(new SignupRequestParam(email.text, confirmation.text, Prefs.getString(PrefKeys.deviceId)));
    void Prefs.setString(PrefKeys.genericToken, token);
  });

  // A failed token fetch is told by the page's listener; the form may be sent again.
  useBlocListener(masterBloc, (state) => {
    // Errors from other calls also come through masterBloc, so only one that arrives while the
    // token is awaited may release the button. Once the token is there the flag is down, and a
    // failed sign-up is handled through FetchSignupErrorState instead.
    if (!(state instanceof ApiErrorState) || !awaitingToken.current) return;
    awaitingToken.current = false;
    setSubmitting(false);
  });

  useBlocListener(signupBloc, (state) => {
    // Both outcomes end the waiting, so this comes before the early return that drops the error
    // state; behind that return, a failed sign-up would leave the loading button up for good.
    if (state instanceof FetchSignupState || state instanceof FetchSignupErrorState) setSubmitting(false);
    // A failure shows its own message through the page's listener; the dialog is only for a registered address.
    if (!(state instanceof FetchSignupState)) return;
    const response = state.response;
    // Compared with true, so a response that leaves the field out counts as a new account and goes
    // on to the verification page. If isLoginWithEmail is missing it becomes false, and the dialog
    // then offers UAE Pass instead of the email login.
    if (response.isEmailAlreadyRegistered === true) {
      showAlreadyRegisteredDialog({
        navigator,
        isLoginWithEmail: response.isLoginWithEmail ?? false,
        message: response.message,
        label: texts.text('alert_title'),
      });
      return;
    }
    // Both texts are copied before the asynchronous store, so the verification page gets the
    // values as they stood when the answer came, whatever happens to the fields in the meantime.
    const typedEmail = email.text;
    const typedPassword = confirmation.text;
    // The page changes only after the store has resolved, so the next page opens with the account
    // data already written.
    void storeCreatedAccount(typedEmail, response.token).then(() =>
      navigatePushReplacement(
        navigator,
        buildPage('SignupVerificationPage', { email: typedEmail, password: typedPassword }),
        Pages.SignupVerificationPage,
      ),
    );
  });

  // Starts the chain and returns at once; everything after the token request happens in the
  // listeners. The address is stored at the tap, before either request has answered, so it is kept
  // even if the sign-up is then refused.
  const proceed = () => {
    if (submitting) return;
    setSubmitting(true);
    void Prefs.setString(PrefKeys.email, email.text);
    // Raised before the event is added, because the token listener ignores any state that arrives
    // while this is false.
    awaitingToken.current = true;
    void tokenBloc.add(new GetGenericTokenEvent(new GenericTokenRequest()));
  };

  // Passes both texts along with the rule's own result, so the look of a rule can depend on more
  // than whether it is met. The texts are read afresh on each render.
  const look = (met: boolean) => checklistLook(met, password.text, confirmation.text);
  // Turns a null key, meaning nothing to report, into an empty text instead of looking up a
  // translation for it.
  const message = (key: string | null) => (key ? texts.text(key) : '');

  // The password fields each hand over the other one's text on a change, so the match can be
  // judged again whichever was edited last. Of the three buttons, submitting is tested first: a
  // valid form that is being sent shows the loading button, a valid idle one the active button,
  // and anything else the disabled one with an empty handler.
  return (
    <IonPage data-testid="SignupPage">
      <AppBarCommon title="signup_email_title" />
      <IonContent>
        <KeyboardHider>
          <div
            style={{
              paddingInline: su.setWidth(20),
              paddingBottom: su.setHeight(24),
              display: 'flex',
              flexDirection: 'column',
              gap: su.setHeight(14),
            }}
          >
            <LoginHeaderWidget
              picture="assets/images/auth/login_icon.svg"
              title="lets_signup"
              description="register_to_log_in"
              pictureWidth={88}
              pictureHeight={115}
            />
            <CustomTextFieldWithLabelWidget
              controller={email}
              label="email"
              keyboardType="email"
              textInputAction="next"
              autocorrect
              focusNode={emailFocus}
              errorText={message(form.emailError)}
              borderColor={form.emailValid ? c.primaryColor : undefined}
              onChanged={(text) => setForm((current) => signupEmailChanged(current, text))}
            />
            <CustomTextFieldWithLabelWidget
              controller={password}
              label="password"
              keyboardType="visiblePassword"
              textInputAction="next"
              isObscure={passwordHidden}
              errorText={message(form.passwordMessage)}
              isSuccess={form.passwordValid}
              suffixIconWidget={
                <PasswordEyeIcon
                  screenUtil={su}
                  hidden={passwordHidden}
                  onToggle={() => setPasswordHidden(!passwordHidden)}
                />
              }
              onChanged={(text) =>
                setForm((current) => signupPasswordChanged(current, text, confirmation.text))
              }
            />
            <CustomTextFieldWithLabelWidget
              controller={confirmation}
              label="confirmed_password"
              keyboardType="visiblePassword"
              textInputAction="done"
              isObscure={confirmationHidden}
              errorText={message(form.confirmMessage)}
              isSuccess={form.passwordsMatch}
              suffixIconWidget={
                <PasswordEyeIcon
                  screenUtil={su}
                  hidden={confirmationHidden}
                  onToggle={() => setConfirmationHidden(!confirmationHidden)}
                />
              }
              onChanged={(text) =>
                setForm((current) => signupConfirmationChanged(current, text, password.text))
              }
            />
            <div style={{ textAlign: prefHelper.isArabic() ? 'right' : 'left' }}>
              {MyCustomTextStyles.getText12W400Text(texts.text('password_should_include_with_mix_of'), su, c)}
            </div>
            <PasswordChecklist
              items={[
                { glyph: 'a', label: 'lowercase', look: look(form.hasLower) },
                { glyph: 'A', label: 'uppercase', look: look(form.hasUpper) },
                { glyph: '#', label: 'special', look: look(form.hasSpecial) },
                { glyph: '123', label: 'numbers', look: look(form.hasNumber) },
              ]}
            />
            {submitting ? (
              <PrimaryLoadingButton screenUtil={su} color={c.primaryColor} />
            ) : form.isValid ? (
              <PrimaryButton
                screenUtil={su}
                appColors={c}
                color={c.primaryColor}
                text={texts.text('create_your_account')}
                onPressed={proceed}
              />
            ) : (
              <DisableButton
                screenUtil={su}
                appColors={c}
                text={texts.text('create_your_account')}
                onPressed={() => {}}
              />
            )}
            <TermsAndPrivacyLine inOneLine />
            <LinkLine>
              {MyCustomTextStyles.getText12W400Text(texts.text('already_have_an_account'), su, c)}
              <UnderlinedLink
                text={texts.text('login')}
                onTap={() =>
                  void navigatePush(
                    navigator,
                    buildPage('LoginWithEmailPage', { isFromReset: false }),
                    Pages.LoginWithEmailPage,
                  )
                }
              />
            </LinkLine>
          </div>
        </KeyboardHider>
      </IonContent>
    </IonPage>
  );
}

/**
 * The blocs and listeners are used in the inner component, so those hooks run beneath
 * BaseBlocWidget in the tree and not beside it.
 */
export function SignupScreen() {
  return (
    <BaseBlocWidget>
      <SignupScreenWidget />
    </BaseBlocWidget>
  );
}
