/*
 * Lets the parent enter a new mobile number and takes the change to its end along one of three
 * paths. When the checked number needs a code, the OTP page opens first and the change is sent
 * from its callback. When it needs none, the number is either handed to onNumberChosen without a
 * request or sent directly. ProfileSetupBloc serves both the country list and the change, and it
 * answers through states, which sendChange turns into a yes or no. An accepted change ends in one
 * place, which informs the caller and leaves the page.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { latinDigits } from '@/core/ui/input/inputFormatters';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { CommonHeaderWidget } from '@/core/ui/widgets/common_header_widget_reset_password/CommonHeaderWidget';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { openOtpPage } from '@/features/otp/public';
import {
  ChangePhoneNumberEvent,
  ChangePhoneNumberRequest,
  ChangePhoneNumberState,
  type CountryModel,
  FetchCountryListEvent,
  FetchCountryListState,
  ProfileSetupBloc,
} from '@/features/profile_setup/public';
import { newNumberError, numberToVerify, writtenNumber } from '../../domain/changeMobileChecks';
import type { ChangeMobileNumberPageArgs } from '../pages/changePageArgs';
import { ConnectionGate } from '../widgets/ConnectionGate';
import { usePhoneCodePicker } from '../widgets/usePhoneCodePicker';

/**
 * Limits the text of both number fields. The dialling code is drawn beside the field and does not
 * count towards it.
 */
const MAX_DIGITS = 15;
/**
 * Kept outside the component so that each render passes the same array.
 */
const NUMBER_INPUT = [latinDigits];

/**
 * The texts live in the controllers, while the chosen code, the error and the button are React
 * state. The code and the number stay apart until writtenNumber joins them for a request or the
 * OTP page.
 */
function ChangeMobileNumberForm({
  currentNumber = '',
  currentCode = '',
  onNumberChanged,
  onNumberChosen,
  isFromSecuritySettings = false,
  homeTabIndex,
}: ChangeMobileNumberPageArgs) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileSetupBloc);
  const [current] = useState(() => new TextEditingController(currentNumber));
  const [next] = useState(() => new TextEditingController());
  // Starts with the current code, so a parent who stays in the same country only types the number.
  // With no current code it is empty and the button shows a bare "+" until a country is picked.
  const [newCode, setNewCode] = useState(currentCode);
  // Holds a translation key, not a text; it is translated when drawn.
  const [error, setError] = useState<string>();
  const [buttonEnabled, setButtonEnabled] = useState(false);
  // Undefined until the first answer, which is how the picker can tell a list not yet loaded from
  // an empty one.
  const [countries, setCountries] = useState<CountryModel[]>();
  // Used when the form opens and also given to the picker, which can then ask again.
  const askForCountries = () => void profileBloc.add(new FetchCountryListEvent());
  const pickCode = usePhoneCodePicker(
    countries,
    (country) => setNewCode(country.countryCode ?? ''),
    askForCountries,
  );

  // Depends on the bloc alone. askForCountries is a new function on each render, so listing it
  // here would send a request after every render.
  useEffect(askForCountries, [profileBloc]);
  useBlocListener(profileBloc, (state) => {
    if (state instanceof FetchCountryListState) setCountries(state.response.country);
  });

  // Runs on each edit and looks at the number only, against the current one. The pair of code and
  // number is checked by numberToVerify on the tap, so picking another country does not change the
  // button or the error.
  const changeNumber = (text: string) => {
    const found = newNumberError(text, current.text);
    setError(found);
    setButtonEnabled(found === undefined);
  };

  /** Sends the change; whether the server accepted it. A refusal shows its message through the page. */
  const sendChange = async (code: string, number: string): Promise<boolean> => {
    // Awaiting add does not tell whether the change was taken, so the verdict is the success state
    // seen while the event runs. Without that state the result stays false.
    let accepted = false;
    // Subscribed before the event is added, since a state emitted earlier than the subscription
    // would be missed and an accepted change taken for a refused one.
    const stop = profileBloc.subscribe((state) => {
      if (state instanceof ChangePhoneNumberState) accepted = true;
    });
    try {
      await profileBloc.add(
        new ChangePhoneNumberEvent(new ChangePhoneNumberRequest(current.text, writtenNumber(code, number))),
      );
    } finally {
      // Ends the subscription even when add throws. Otherwise every failed attempt would leave a
      // listener behind.
      stop();
    }
    return accepted;
  };

  // Reached only after the server's yes. The callback runs first, while the form is still on the
  // stack, and then the page is left.
  const accepted = (code: string, number: string) => {
    onNumberChanged?.(code, number);
    // From the security settings the stack is replaced by the home page at the tab they were
    // opened from; otherwise the form just returns to the page below it.
    if (isFromSecuritySettings) {
      void ORVONavBarNavigator.pushAndRemoveUntilScreen(
        navigator,
        buildPage('HomePage', { initialIndex: homeTabIndex }),
        Pages.HomePage,
        true,
      );
    } else {
      goBack(navigator);
    }
  };

  // One verification at a time, however often the button is tapped.
  const verifying = useRef(false);
  // The guard covers the whole of verifyNumber, including the time the OTP page is open, so a
  // second tap can neither open another OTP page nor send the change twice.
  const verify = async () => {
    if (verifying.current) return;
    verifying.current = true;
    try {
      await verifyNumber();
    } finally {
      // Also runs after a refusal, an error or an abandoned OTP page, so the parent can try again.
      verifying.current = false;
    }
  };

  // Call it through verify, which holds the guard. It reads the code and the number afresh,
  // because the button only reflects the check of the typed number.
  const verifyNumber = async () => {
    const target = numberToVerify(newCode, next.text);
    // The result carries either an error key or the code and number. An error is shown under the
    // field and nothing is sent.
    if ('error' in target) {
      setError(target.error);
      return;
    }
    const { code, number } = target;
    // Puts the checked form of the number back into the field, so the parent sees the same digits
    // that are sent.
    next.setText(number);
    // This case is tested first, so a number that needs a code goes through the OTP page even when
    // onNumberChosen is given.
    if (target.needsCode) {
      // The number becomes the parent's only once the server has taken it after the code.
      let change: Promise<boolean> | undefined;
      // Resolves when the OTP page is done. The change itself is sent earlier, from the callback,
      // while that page is still open.
      const confirmed = await openOtpPage(navigator, {
        isChangeMobileNumber: true,
        isFromSecuritySettings,
        mobileNumber: writtenNumber(code, number),
        onMobileNumberVerified: async () => {
          // The promise is kept outside the callback so that its answer can be read after the page
          // has closed. The callback awaits it too, which makes the OTP page able to wait for the
          // server.
          change = sendChange(code, number);
          await change;
        },
      });
      // A confirmed code is not enough: the server must have accepted the change as well. Awaiting
      // the same promise again only reads its result and sends nothing. If the OTP page is left
      // without success, the form stays as it is.
      if (confirmed === true && change && (await change)) accepted(code, number);
    } else if (!isFromSecuritySettings && onNumberChosen) {
      // Nothing is sent and the page is not left here; both are up to the callback.
      onNumberChosen(code, number);
    } else if (await sendChange(code, number)) {
      // Sent without a code, for a number that needs none when the form came from the security
      // settings or has no onNumberChosen. A refusal keeps the form open.
      accepted(code, number);
    }
  };

  const box = { border: `1.5px solid ${c.indicatorColor.css}`, borderRadius: 8, padding: 2 };
  const divider = <div style={{ width: 1.5, height: 25, background: c.greyColor.css, marginInline: 15 }} />;
  // The fixed left-to-right direction keeps the plus sign in front of the digits on a
  // right-to-left page: "971" is shown as "+971".
  const codeLabel = (code: string) => (
    <span dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(4) }}>
      {MyCustomTextStyles.getBlue12W600Text(`+${code}`, su, c)}
      {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, { width: 18, height: 18 })}
    </span>
  );

  // The current number is only displayed, and its code and divider are left out when the code is
  // unknown. The row of the new number is left-to-right in both languages, so the code stays
  // before the number.
  return (
    <IonPage>
      <AppBarCommon title="change_mobile_number" />
      <IonContent>
        <CommonHeaderWidget title="change_mobile_number" subTitle="empty_mobile" padImageBottom={false} />
        <div style={{ height: su.setHeight(32) }} />
        <div style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(16) }}>
          <div style={{ ...box, display: 'flex', alignItems: 'center' }}>
            {currentCode !== '' && (
              <>
                <span style={{ paddingInlineStart: su.setWidth(12) }}>{codeLabel(currentCode)}</span>
                {divider}
              </>
            )}
            <div style={{ flex: 1, minWidth: 0, paddingInlineStart: currentCode === '' ? 18 : 0 }}>
              <CustomTextFieldWithLabelWidget
                controller={current}
                label="current_mobile_number"
                border={false}
                enabled={false}
                readOnly
                keyboardType="number"
                maxLength={MAX_DIGITS}
                textDirection="ltr"
                textAlign={prefHelper.isEnglish() ? 'start' : 'end'}
              />
            </div>
          </div>
        </div>
        <div style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(16) }}>
          <div dir="ltr" style={{ ...box, display: 'flex', alignItems: 'center' }}>
            <button
              type="button"
              onClick={pickCode}
              aria-label={texts.text('select_phone_code')}
              style={{ background: 'none', border: 0, paddingInlineStart: su.setWidth(12), minHeight: 44 }}
            >
              {newCode === '' ? codeLabel('') : codeLabel(newCode)}
            </button>
            {divider}
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomTextFieldWithLabelWidget
                controller={next}
                label="new_mobile_number"
                border={false}
                keyboardType="number"
                maxLength={MAX_DIGITS}
                inputFormatter={NUMBER_INPUT}
                onChanged={changeNumber}
              />
            </div>
          </div>
          {error && (
            <div style={{ paddingTop: 3, paddingInline: 5, paddingBottom: 5 }}>
              {MyCustomTextStyles.getError12W600Text(texts.text(error), su, c)}
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(18) }}>
          {buttonEnabled ? (
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={texts.text('verify_your_mobile_number')}
              onPressed={() => void verify()}
            />
          ) : (
            <DisableButton
              screenUtil={su}
              appColors={c}
              text={texts.text('verify_your_mobile_number')}
              onPressed={() => {}}
            />
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}

/**
 * The change of the mobile number: the form once a connection is confirmed. Unlike a bare form,
 * it shows the page's loader and messages, so that a refused change says why.
 */
export function ChangeMobileNumberScreen(args: ChangeMobileNumberPageArgs) {
  // The gate sits inside BaseBlocWidget, so the connection check and the form share its loader and
  // messages.
  return (
    <BaseBlocWidget>
      <ConnectionGate title="change_mobile_number">
        <ChangeMobileNumberForm {...args} />
      </ConnectionGate>
    </BaseBlocWidget>
  );
}
