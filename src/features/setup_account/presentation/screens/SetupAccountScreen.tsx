/*
 * Collects a user name, a password and its confirmation, and submits them once the form allows it.
 * Text changes go through the pure functions of setupAccountForm, whose result is kept in state
 * and decides the messages, the tick and the button. A name worth checking is sent to
 * ProfileSetupBloc, whose answer comes back through a listener into the same form.
 * SetupAccountBloc handles the submission, and its success leads to the home page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Prefs } from '@/core/preference/Prefs';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { PasswordEyeIcon } from '@/core/ui/widgets/text_field/PasswordEyeIcon';
import {
  FetchUserNameAvailabilityEvent,
  FetchUserNameAvailabilityState,
  IdRequest,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import { SetupAccountRequest } from '../../data/models/SetupAccountRequest';
import {
  SetupAccountBloc,
  SetupAccountFailureState,
  SetupAccountSuccessfulState,
  SubmitSetupAccountInfo,
} from '../bloc/SetupAccountBloc';
import { PasswordIndicatorRow } from '../widgets/PasswordIndicatorRow';
import {
  answerUserName,
  canSubmit,
  changeConfirmation,
  changePassword,
  changeUserName,
  emptyForm,
  nameMessage,
} from '../widgets/setupAccountForm';

/** The user name and password of an account made through the identity provider. */
export function SetupAccountScreen() {
  const { screenUtil: su, appColors, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileSetupBloc);
  const setupBloc = useBloc(SetupAccountBloc);
  // The initialiser function runs on the first render only, so the controllers, and the text in
  // them, survive later renders.
  const [controllers] = useState(() => ({
    userName: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  // Holds what the rules have derived from the typing; the controllers hold the text that is
  // submitted.
  const [form, setForm] = useState(emptyForm);
  const [hidden, setHidden] = useState(true);

  // The updater form of setForm applies the answer to the newest form, so typing done while the
  // request was out is not overwritten. answerUserName then decides whether the answer still
  // counts.
  useBlocListener(profileBloc, (state) => {
    if (state instanceof FetchUserNameAvailabilityState)
      setForm((shown) => answerUserName(shown, state.response));
  });

  useBlocListener(setupBloc, (state) => {
    if (state instanceof SetupAccountSuccessfulState) {
      showToast(state.message);
      // The listener itself is not async, so the steps that must follow one another run in an
      // inner async function.
      void (async () => {
        // Awaited so that the user name is stored before the home page opens.
        await Prefs.setSecuredString(controllers.userName.text);
        void navigatePushAndRemoveUntil(navigator, buildPage('HomePage', {}), Pages.HomePage);
      })();
    } else if (state instanceof SetupAccountFailureState) {
      showToast(state.message);
    }
  });

  const onUserName = (text: string) => {
    // Both the new form and the decision to ask come from one call: "ab" gives check false and
    // only changes the form, while "abc" gives true and also sends a request.
    const { form: next, check } = changeUserName(form, text);
    setForm(next);
    // Not awaited: the answer arrives through the profileBloc listener above.
    if (check) void profileBloc.add(new FetchUserNameAvailabilityEvent(new IdRequest({ userName: text })));
  };

  // Takes the texts from the controllers at the moment of the press. The confirmation is not sent,
  // as canSubmit has already required it to match before the active button is drawn.
  const submit = () =>
    void setupBloc.add(
      new SubmitSetupAccountInfo(
        new SetupAccountRequest(controllers.userName.text, controllers.password.text),
      ),
    );

  // Carries either a key, which is translated below, or finished text such as suggested names,
  // which is shown as it is.
  const message = nameMessage(form);
  // One element and one hidden flag serve both password fields, so either eye shows or hides both
  // texts together.
  const eye = <PasswordEyeIcon screenUtil={su} hidden={hidden} onToggle={() => setHidden(!hidden)} />;
  // Vertical space scaled by the screen utility, so the distances below are design heights, not
  // fixed pixels.
  const gap = (height: number) => <div style={{ height: su.setHeight(height) }} />;

  // The button is chosen on every render from canSubmit(form), so an edit or a late answer about
  // the name switches it without further state. The tick beside the name follows nameAccepted in
  // the same way.
  return (
    <IonPage>
      <AppBarCommon title="setup_account" />
      <IonContent>
        <BaseBlocWidget>
          <div style={{ paddingInline: su.setWidth(16), paddingBlock: su.setHeight(16) }}>
            <h2 style={{ margin: 0 }}>
              {MyCustomTextStyles.getHeaderText24W600Text(
                texts.text('setup_your_username_and_password'),
                su,
                appColors,
              )}
            </h2>
            {gap(8)}
            {MyCustomTextStyles.getText12W400Text(texts.text('choose_username_and_password'), su, appColors, {
              fontSize: 14,
            })}
            {gap(58)}
            <CustomTextFieldWithLabelWidget
              controller={controllers.userName}
              label="username"
              keyboardType="text"
              textInputAction="next"
              autocorrect
              onChanged={onUserName}
              errorText={message.key ? texts.text(message.key) : message.text}
              isSuccess={message.isSuccess}
              suffixIconWidget={
                form.nameAccepted
                  ? ImageExtension.getImage('assets/images/profile_setup/right_sign_icon.png', su, {
                      width: 20,
                      height: 20,
                    })
                  : undefined
              }
            />
            {gap(16)}
            <CustomTextFieldWithLabelWidget
              controller={controllers.password}
              label="password"
              isObscure={hidden}
              keyboardType="visiblePassword"
              textInputAction="done"
              onChanged={(text) => setForm((shown) => changePassword(shown, text))}
              errorText={form.passwordError && texts.text(form.passwordError)}
              suffixIconWidget={eye}
            />
            {gap(16)}
            <CustomTextFieldWithLabelWidget
              controller={controllers.confirmation}
              label="confirmed_password"
              isObscure={hidden}
              keyboardType="visiblePassword"
              textInputAction="done"
              onChanged={(text) => setForm((shown) => changeConfirmation(shown, text))}
              errorText={form.confirmationError && texts.text(form.confirmationError)}
              suffixIconWidget={eye}
            />
            {gap(16)}
            {MyCustomTextStyles.getText12W400Text(texts.text('password_should_include'), su, appColors)}
            {gap(12)}
            <PasswordIndicatorRow password={form.password} />
            {gap(150)}
            {canSubmit(form) ? (
              <PrimaryButton
                screenUtil={su}
                appColors={appColors}
                color={appColors.primaryColor}
                onPressed={submit}
                text={texts.text('setup_account')}
              />
            ) : (
              <DisableButton
                screenUtil={su}
                appColors={appColors}
                onPressed={() => {}}
                text={texts.text('setup_account')}
              />
            )}
          </div>
        </BaseBlocWidget>
      </IonContent>
    </IonPage>
  );
}
