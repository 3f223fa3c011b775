/*
 * Asks for an e-mail address and password, sends them as a login request and, once that login
 * succeeds, moves on to the page that sets a new passcode. The controllers own the typed text,
 * while the form state holds only verdicts on it: accepted or not, which error, visited or not,
 * button enabled or not. Typing in the e-mail field and leaving either field pass the current form
 * through the domain functions, which return the next one. The rendered borders, error text and
 * confirm button follow from that form alone.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CommonHeaderWidget } from '@/core/ui/widgets/common_header_widget_reset_password/CommonHeaderWidget';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { PasswordEyeIcon } from '@/core/ui/widgets/text_field/PasswordEyeIcon';
import {
  AuthenticationBloc,
  LoginRequest,
  LoginWithEmailEvent,
  LoginWithEmailState,
} from '@/features/auth/public';
import {
  initialResetPasscodeForm,
  resetEmailChanged,
  resetEmailLeft,
  resetPasswordLeft,
} from '../../domain/resetPasscodeForm';

/**
 * Reads the typed text from the controllers at the moment it is needed and keeps it out of React
 * state, so `form` must be brought up to date through the change and focus handlers below.
 */
function ResetPasscodeForm() {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(AuthenticationBloc);
  // The initialiser function runs on mount only, so the controllers and focus nodes stay the same
  // objects across renders. Built directly in the body they would be new on each render, losing
  // the text and making the effects below subscribe again.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [hidden, setHidden] = useState(true);
  const [form, setForm] = useState(initialResetPasscodeForm);

  // The arrow returns what `addListener` returns, and React runs that as the effect's cleanup, so
  // a listener doesn't outlive the screen or pile up when a dependency changes.
  useEffect(
    () =>
      emailFocus.addListener(() => {
        // Gaining focus changes nothing; only leaving the field judges the address against the
        // stored e-mail. The updater form matters because the listener lives across renders and
        // would otherwise start from an old `form`.
        if (!emailFocus.hasFocus)
          setForm((current) => resetEmailLeft(current, email.text, prefHelper.getEmail()));
      }),
    [emailFocus, email, prefHelper],
  );
  useEffect(
    () =>
      passwordFocus.addListener(() => {
        // `resetPasswordLeft` is itself the state updater: React hands it the current form, and
        // the password's text takes no part in the result.
        if (!passwordFocus.hasFocus) setForm(resetPasswordLeft);
      }),
    [passwordFocus],
  );

  // The check only proves who the parent is: nothing of its answer is kept.
  useBlocListener(bloc, (state) => {
    // Other states of the bloc are passed over here, so a refused login leaves the parent on this
    // screen with the typed text intact.
    if (state instanceof LoginWithEmailState)
      void navigatePush(navigator, buildPage('SetPassCodePage', { isReset: true }), Pages.SetPassCodePage);
  });

  // Reached only while `form.enabled` is true, since the disabled button is given an empty
  // handler. Both texts are read at the tap, so they are the latest ones even if no render
  // followed the last keystroke.
  const confirm = () =>
    void bloc.add(
      new LoginWithEmailEvent(
        new LoginRequest(email.text, password.text, Prefs.getString(PrefKeys.deviceId)),
        false,
      ),
    );

  // Three cases: undefined means not judged yet and leaves the border to the field, true gives
  // green, false gives the error colour. The test for undefined has to come first, or an untouched
  // field would be drawn as an error.
  const emailBorder =
    form.emailAccepted === undefined ? undefined : form.emailAccepted ? c.greenColor : c.errorColor;
  const confirmText = texts.text('confirm');

  return (
    <IonPage>
      <AppBarCommon title="reset_passcode" />
      <IonContent>
        <CommonHeaderWidget
          image="assets/images/reset_password/reset_password.png"
          title="reset_passcode"
          subTitle="reset_passcode_message"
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
          <CustomTextFieldWithLabelWidget
            controller={email}
            focusNode={emailFocus}
            label="email_address"
            keyboardType="email"
            textInputAction="next"
            autocorrect
            errorText={form.emailError ? texts.text(form.emailError) : ''}
            isSuccess={form.emailAccepted === true}
            borderColor={emailBorder}
            onChanged={(text) =>
              setForm((current) => resetEmailChanged(current, text, prefHelper.getEmail()))
            }
          />
          <CustomTextFieldWithLabelWidget
            controller={password}
            focusNode={passwordFocus}
            label="password"
            keyboardType="visiblePassword"
            textInputAction="done"
            isObscure={hidden}
            errorText=""
            isSuccess={form.passwordVisited}
            borderColor={form.passwordVisited ? c.greenColor : undefined}
            suffixIconWidget={
              <PasswordEyeIcon screenUtil={su} hidden={hidden} onToggle={() => setHidden(!hidden)} />
            }
          />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(18) }}>
          {form.enabled ? (
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={confirmText}
              onPressed={confirm}
            />
          ) : (
            <DisableButton screenUtil={su} appColors={c} text={confirmText} onPressed={() => {}} />
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}

/** The parent proves who they are with e-mail and password before choosing a new passcode. */
export function ResetPasscodeScreen() {
  return (
    <BaseBlocWidget>
      <ResetPasscodeForm />
    </BaseBlocWidget>
  );
}
