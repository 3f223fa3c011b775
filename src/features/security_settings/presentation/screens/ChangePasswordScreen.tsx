/*
 * Draws the password form and carries it from typing to outcome. Each edit produces a new form
 * value, and every render judges that value afresh for the messages, border colours, checklist and
 * confirm button. Confirming sends the three texts to ChangePasswordBloc, whose states return
 * through a listener: success leads to the security settings, and a refused current password is
 * written back into the form.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useState } from 'react';
import { GlobalKey } from '@/config/NavigationService';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { globalKeys } from '@/core/navigation/globalKeys';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack, navigatePushReplacement } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CommonHeaderWidget } from '@/core/ui/widgets/common_header_widget_reset_password/CommonHeaderWidget';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { PasswordEyeIcon } from '@/core/ui/widgets/text_field/PasswordEyeIcon';
import { PasswordChecklist } from '@/features/auth/public';
import { ChangePasswordRequest } from '../../data/models/ChangePasswordRequest';
import {
  editPasswordField,
  type FieldVerdict,
  judgePasswordForm,
  type PasswordFieldName,
  refuseCurrentPassword,
  startChangePasswordForm,
} from '../../domain/changePasswordForm';
import {
  CallChangePasswordEvent,
  ChangePasswordBloc,
  ChangePasswordFailureState,
  ChangePasswordSuccessState,
  OLD_PASSWORD_INVALID,
} from '../bloc/ChangePasswordBloc';

/** The server's exact words for a wrong current password (two spaces before "is"). */

const FIELDS: readonly { name: PasswordFieldName; label: string; action: 'next' | 'done' }[] = [
  { name: 'current', label: 'old_password', action: 'next' },
  { name: 'next', label: 'new_password', action: 'next' },
  { name: 'confirmation', label: 'confirm_new_password', action: 'done' },
];

/**
 * Needs a ChangePasswordBloc provided above it, as ChangePasswordPage does. The
 * isFromSecuritySettings flag changes only the header's title; sending and the way out are the
 * same in both cases.
 */
function ChangePasswordForm({ isFromSecuritySettings }: { isFromSecuritySettings: boolean }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(ChangePasswordBloc);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [form, setForm] = useState(startChangePasswordForm);
  const [hidden, setHidden] = useState<Record<PasswordFieldName, boolean>>({
    current: true,
    next: true,
    confirmation: true,
  });
  // Kept in state without a setter so that the same three controllers last as long as the form;
  // building them in the body would give the fields new ones on every render. Judging and sending
  // read form.texts, not these.
  const [controllers] = useState(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  // Derived on each render and never stored, because an edit in one field can change another's
  // verdict. With 'Falcon#2024' as current and 'Oryx&Dunes7' typed twice, confirm is enabled;
  // changing current to 'Oryx&Dunes7' makes the new password a repeat and disables it.
  const judged = judgePasswordForm(form);

  // The bloc has hidden its loader before either state arrives, and it reports other failures
  // itself, so only the refusal is handled here.
  useBlocListener(bloc, (state) => {
    if (state instanceof ChangePasswordSuccessState) {
      // The new settings page registers on a fresh handle, so the closing one cannot take it back.
      globalKeys.securitySettingsGlobalKey = new GlobalKey();
      // The text travels as an argument of the settings page, since this page is closing and
      // cannot show it.
      const message = texts.text('password_changed_successfully');
      // This page is closed before the replacement is pushed, so that the new settings page takes
      // the place of what lay beneath it and not of this one.
      goBack(navigator);
      navigatePushReplacement(
        navigator,
        buildPage('SecuritySettingPage', { message }),
        Pages.SecuritySettingPage,
      );
    } else if (state instanceof ChangePasswordFailureState) {
      // Passed as an updater, so it marks the form as it stands at that moment. The typed texts
      // stay, and confirm remains disabled until the current password is edited, which clears the
      // mark.
      if (state.message === OLD_PASSWORD_INVALID) setForm(refuseCurrentPassword);
    }
  });

  const verdictOf = (name: PasswordFieldName): FieldVerdict => judged[name];
  // An unmet rule looks neutral and not wrong, so an untouched form shows four neutral cells.
  const look = (met: boolean) => (met ? 'met' : 'neutral');

  return (
    <IonPage>
      <AppBarCommon title="change_password" />
      <IonContent>
        <CommonHeaderWidget
          title={isFromSecuritySettings ? 'change_password' : 'label_set_up_password'}
          subTitle="message_password_description"
          padImageBottom={false}
        />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(16),
            padding: su.setWidth(16),
          }}
        >
          {FIELDS.map(({ name, label, action }) => {
            // The verdict has three cases: undefined leaves the border at its default, true makes
            // it green and false gives the error colour. The message goes through errorText even
            // when it is good news, with isSuccess telling the two apart: 'strong_password'
            // arrives with true, 'lower_case_error' with false. An accepted current password has
            // no message, so only its border turns green.
            const { verdict, message } = verdictOf(name);
            return (
              <CustomTextFieldWithLabelWidget
                key={name}
                controller={controllers[name]}
                label={label}
                keyboardType="visiblePassword"
                textInputAction={action}
                isObscure={hidden[name]}
                errorText={message ? texts.text(message) : undefined}
                isSuccess={verdict === true}
                borderColor={verdict === undefined ? undefined : verdict ? c.greenColor : c.errorColor}
                suffixIconWidget={
                  <PasswordEyeIcon
                    screenUtil={su}
                    hidden={hidden[name]}
                    onToggle={() => setHidden((old) => ({ ...old, [name]: !old[name] }))}
                  />
                }
                onChanged={(text) => setForm((old) => editPasswordField(old, name, text))}
              />
            );
          })}
          {MyCustomTextStyles.getText12W400Text(texts.text('password_should_include'), su, c)}
          <PasswordChecklist
            items={[
              { glyph: 'a', label: 'lowercase', look: look(judged.checklist.lower) },
              { glyph: 'A', label: 'uppercase', look: look(judged.checklist.upper) },
              { glyph: '#', label: 'special', look: look(judged.checklist.special) },
              { glyph: '8+', label: 'characters', look: look(judged.checklist.length) },
            ]}
          />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(18) }}>
          {judged.canSubmit ? (
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={texts.text('confirm')}
              onPressed={() =>
                void bloc.add(
                  new CallChangePasswordEvent(
                    new ChangePasswordRequest(form.texts.current, form.texts.next, form.texts.confirmation),
                  ),
                )
              }
            />
          ) : (
            <DisableButton screenUtil={su} appColors={c} text={texts.text('confirm')} onPressed={() => {}} />
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}

/** The current password, the new one and its confirmation, checked as they are typed. */
export function ChangePasswordScreen({ isFromSecuritySettings }: { isFromSecuritySettings: boolean }) {
  // The form is a component of its own so that its hooks run beneath BaseBlocWidget and not beside
  // it.
  return (
    <BaseBlocWidget>
      <ChangePasswordForm isFromSecuritySettings={isFromSecuritySettings} />
    </BaseBlocWidget>
  );
}
