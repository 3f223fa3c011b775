/*
 * Shows the form for a new login e-mail and carries the change through to its verification. Typing
 * runs the checks of the domain module, which yield the error keys and decide whether the button
 * is enabled. A tap sends the event to ProfileSetupBloc, and the answer comes back as a state to
 * the listener rather than as a result of the submit. The listener stores the address, opens the
 * verification page and, once that page reports success, informs the caller and goes back.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { globalKeys } from '@/core/navigation/globalKeys';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack, navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CommonHeaderWidget } from '@/core/ui/widgets/common_header_widget_reset_password/CommonHeaderWidget';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import {
  ChangeEmailEvent,
  ChangeEmailRequest,
  ChangeEmailState,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import {
  changeConfirmation,
  type ChangeEmailForm,
  changeNewEmail,
  startChangeEmail,
} from '../../domain/changeEmailChecks';
import type { ChangeEmailPageArgs } from '../pages/changePageArgs';
import { ConnectionGate } from '../widgets/ConnectionGate';

/**
 * The form keeps two kinds of state: the controllers hold the texts that are sent, and form holds
 * the checks' outcome that is drawn. onChanged feeds the typed text into the checks, so a text set
 * on a controller by code would need the same step.
 */
function ChangeEmailForm({
  currentEmail = '',
  isFromSecuritySettings = false,
  onEmailChanged,
}: ChangeEmailPageArgs) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileSetupBloc);
  const [form, setForm] = useState<ChangeEmailForm>(() => startChangeEmail(currentEmail));
  // Created once through the state initialiser, so the typed text survives a new render. A later
  // change of currentEmail does not reach the field.
  const [controllers] = useState(() => ({
    current: new TextEditingController(currentEmail),
    next: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));

  // Reads the controllers at the moment of the call, so the submit and the verification page each
  // get a new request with the texts the fields hold then.
  const request = () => new ChangeEmailRequest(controllers.current.text, controllers.next.text);
  // One request per submit, however often the button is tapped while it runs.
  const sending = useRef(false);
  // The guard is a ref because it changes at once; a state value would still be false for a second
  // tap that comes before the next render.
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await profileBloc.add(new ChangeEmailEvent(request()));
    } finally {
      // Released on failure too, otherwise one rejected request would block the button's action
      // for as long as the form is open.
      sending.current = false;
    }
  };

  // The bloc emits other states as well, and only ChangeEmailState means that the request was
  // answered with success. Any other state must leave the stored address alone.
  useBlocListener(profileBloc, (state) => {
    if (!(state instanceof ChangeEmailState)) return;
    // The account's address is the new one from now on, for this device's stores as for the backend.
    void Prefs.setString(PrefKeys.email, controllers.next.text);
    void Prefs.setSecuredString(controllers.next.text);
    // The security settings, when open, show the new address.
    globalKeys.securitySettingsGlobalKey.current?.fetchProfile();
    const page = buildPage('SignupVerificationPage', {
      email: controllers.next.text,
      password: '',
      isChangeEmail: true,
      changeEmailRequest: request(),
      isFromSecuritySettings,
    });
    // The promise settles when the verification page is left. Leaving it with anything but true
    // keeps this form open; with true the callback runs before this page closes, and the opener
    // receives true as the result.
    void navigatePush<boolean>(navigator, page, Pages.SignupVerificationPage).then((verified) => {
      if (verified !== true) return;
      onEmailChanged?.();
      goBack(navigator, { result: true });
    });
  });

  // A missing error key becomes an empty string without a lookup in the translations.
  const t = (key: string | undefined) => (key ? texts.text(key) : '');
  // Whether onChanged is given decides if the field can be edited: the current address comes
  // without it and is therefore both disabled and read-only.
  const field = (
    controller: TextEditingController,
    label: string,
    error: string | undefined,
    onChanged?: (text: string) => void,
  ) => (
    <div style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(16) }}>
      <CustomTextFieldWithLabelWidget
        controller={controller}
        label={label}
        keyboardType="email"
        textDirection="ltr"
        textAlign={prefHelper.isEnglish() ? 'start' : 'end'}
        textInputAction="next"
        enabled={onChanged !== undefined}
        readOnly={onChanged === undefined}
        onChanged={onChanged}
        errorText={t(error)}
      />
    </div>
  );

  // The updates use the function form of setForm, so each check builds on the latest form and
  // keeps what the other field has put there.
  return (
    <IonPage>
      <AppBarCommon title="change_email" />
      <IonContent>
        <CommonHeaderWidget
          title="change_email_address"
          subTitle="empty_email_address"
          padImageBottom={false}
        />
        <div style={{ height: su.setHeight(32) }} />
        {field(
          controllers.current,
          isFromSecuritySettings ? 'your_email' : 'current_email',
          form.currentError,
        )}
        {field(controllers.next, 'new_email', form.newError, (text) =>
          setForm((old) => changeNewEmail(old, text)),
        )}
        {field(controllers.confirmation, 'confirm_new_email', form.confirmationError, (text) =>
          setForm((old) => changeConfirmation(old, text)),
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(18) }}>
          {form.buttonEnabled ? (
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={texts.text('verify_your_email')}
              onPressed={() => void submit()}
            />
          ) : (
            <DisableButton
              screenUtil={su}
              appColors={c}
              text={texts.text('verify_your_email')}
              onPressed={() => {}}
            />
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}

/** The change of the login e-mail: the form once a connection is confirmed. */
export function ChangeEmailScreen(args: ChangeEmailPageArgs) {
  // The blocs come from the page above. The form is a child of the gate, and title names the page
  // there as the app bar does in the form.
  return (
    <BaseBlocWidget>
      <ConnectionGate title="change_email">
        <ChangeEmailForm {...args} />
      </ConnectionGate>
    </BaseBlocWidget>
  );
}
