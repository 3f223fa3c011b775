/*
 * Takes the user from opening the page to a confirmed code. Mounting starts an internet check, and
 * the first connected answer shows the form and asks GenerateOTPBloc for a code, whose token is
 * kept in a ref. Verify sends the typed digits with that token to VerifyOTPBloc, and success hands
 * over to afterConfirmedCode. Whether resend and verify are active is worked out on each render
 * from the typed code, the seconds left and the state of the latest send.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { countdownClock } from '@/core/common/countdownClock';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
  InternetIsNotConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textWidget } from '@/core/ui/style/textWidget';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { underLineTextStyle, underLineTextStyleDisabled } from '@/core/ui/style/textStyleGetters';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryLoadingButton } from '@/core/ui/widgets/primary_button/PrimaryLoadingButton';
import { VerifyOTPRequest } from '../../data/models/otpModels';
import {
  GenerateOTP,
  GenerateOTPBloc,
  OTPGeneratedFailureState,
  OTPGeneratedSuccessfulState,
} from '../bloc/GenerateOTPBloc';
import {
  OTPVerifyFailureState,
  OTPVerifySuccessfulState,
  VerifyOTP,
  VerifyOTPBloc,
} from '../bloc/VerifyOTPBloc';
import { afterConfirmedCode } from '../afterConfirmedCode';
import { formatCountdown, OTP_COUNTDOWN_SECONDS } from '../countdown';
import type { OtpPageArgs } from '../OtpPageArgs';
import { OTP_LENGTH, OtpCodeField } from '../widgets/OtpCodeField';

/** The one-second countdown: it keeps ticking at 0 until the screen goes; `restart` sets it back. */
export function useCountdown(start: number) {
  const [seconds, setSeconds] = useState(start);
  // The effect runs once per mount, so the callback must not read `seconds` from its closure,
  // where it would stay at the start value; the updater form gets the current one. The function
  // everySecond returns serves as the cleanup that ends the ticking.
  useEffect(() => countdownClock.everySecond(() => setSeconds((left) => (left > 0 ? left - 1 : 0))), []);
  return { seconds, restart: () => setSeconds(start) };
}

/** Where the latest code request stands: asked for, sent, or refused (then a new one may be asked for at once). */
type Sending = 'asked' | 'sent' | 'failed';

/**
 * Keys of localised texts, not the texts themselves. The Record type makes the compiler demand an
 * entry for any state added to Sending.
 */
const SENDING_TEXTS: Record<Sending, string> = {
  asked: 'otp_sending_to',
  sent: 'otp_sent_to',
  failed: 'otp_not_sent_to',
};

/** The code entry: the countdown, resend, verify and what a confirmed code leads to. */
export function OtpScreen(args: OtpPageArgs) {
  const { screenUtil: su, appColors, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const generateBloc = useBloc(GenerateOTPBloc);
  const verifyBloc = useBloc(VerifyOTPBloc);
  const internetBloc = useBloc(InternetCheckBloc);
  const [connected, setConnected] = useState(false);
  const [code, setCode] = useState('');
  // Starting as 'asked' keeps resend and verify off until the first request has been answered.
  const [sending, setSending] = useState<Sending>('asked');
  const [verifying, setVerifying] = useState(false);
  const { seconds, restart } = useCountdown(OTP_COUNTDOWN_SECONDS);
  // A ref, since the token is never drawn and a change needs no render. It is undefined until the
  // first code has been sent, and verify() does nothing as long as that holds.
  const otpToken = useRef<string | undefined>(undefined);
  // A ref takes effect at once, without waiting for a render, so two connected answers in quick
  // succession still lead to one request.
  const requested = useRef(false);
  // Only the request uses this form: +971 50 765 4321 is sent as +971507654321, while the screen
  // shows the number as it was given.
  const number = (args.mobileNumber ?? '').replace(/\s/g, '');

  // Going back to 'asked' first turns off resend and verify until the answer arrives. So code
  // requests do not overlap, and a new code cannot be checked with the previous token.
  const requestCode = () => {
    setSending('asked');
    void generateBloc.add(new GenerateOTP(number));
  };

  useEffect(() => {
    void internetBloc.add(new CheckInternetEvent());
  }, [internetBloc]);

  // Until a connected answer comes, the spinner stays and no code is requested. Nothing sets
  // `connected` back to false, so a later loss of connection only shows the toast and leaves the
  // form and the typed digits in place.
  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsConnectedState) {
      setConnected(true);
      // One code per opening, however often the check answers.
      if (!requested.current) requestCode();
      requested.current = true;
    } else if (state instanceof InternetIsNotConnectedState) {
      showToast(texts.text('label_please_check_internet_connection'));
    }
  });

  // A code that could not be sent is said so (the page's listener shows why), and a new one may be asked for at once.
  useBlocListener(generateBloc, (state) => {
    if (state instanceof OTPGeneratedSuccessfulState) {
      // The token is stored before the state becomes 'sent', because that state is what lets
      // verify go ahead and read the token.
      otpToken.current = state.response.otpToken ?? '';
      setSending('sent');
    } else if (state instanceof OTPGeneratedFailureState) setSending('failed');
  });

  // The page's listener has said why a check failed (or ended the session): the code stays for correction.
  useBlocListener(verifyBloc, (state) => {
    // Only a failure ends the loading state. After a success it stays on while afterConfirmedCode
    // runs, so the confirmed code cannot be submitted again meanwhile.
    if (state instanceof OTPVerifyFailureState) setVerifying(false);
    else if (state instanceof OTPVerifySuccessfulState) void afterConfirmedCode(args, navigator);
  });

  const expired = seconds === 0;
  const notSent = sending === 'failed';
  // A failed send can be repeated at any time, even with 95 seconds left. A sent code has to run
  // out first: at 95 seconds resend is off, at 0 it is on. At 0 with a request still unanswered it
  // stays off.
  const canResend = notSent || (expired && sending !== 'asked');

  // The typed digits belong to the previous code, so they are cleared along with the new request.
  // The countdown restarts at the tap and does not wait for the backend's answer.
  const resend = () => {
    if (!canResend) return;
    requestCode();
    setCode('');
    restart();
  };

  // With a sent code, 1234 can be verified at 1 second left but not at 0, and 123 not at all.
  const canVerify = code.length === OTP_LENGTH && !expired && sending === 'sent';
  const verify = () => {
    // `verifying` is the value from the render this handler belongs to, so a second tap before the
    // next render can get past it. VerifyOTPBloc then drops that event, as it handles one check at
    // a time.
    if (!canVerify || verifying || otpToken.current === undefined) return;
    setVerifying(true);
    void verifyBloc.add(new VerifyOTP(new VerifyOTPRequest(code, otpToken.current)));
  };

  const gap = (height: number) => <div style={{ height: su.setHeight(height) }} />;

  // Before the first connected answer only the spinner is drawn. After a failed send the timer and
  // the expiry note are left out, since no code is running. For the button at the bottom
  // `verifying` is tested first, so a check that is still running when the time reaches 0 keeps
  // its loading button and does not switch to the disabled one.
  return (
    <IonPage>
      <AppBarCommon title="otp" />
      <IonContent>
        <BaseBlocWidget>
          {!connected ? (
            <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
              <IonSpinner name="crescent" aria-label={texts.text('label_loading')} />
            </div>
          ) : (
            <div style={{ paddingInline: su.setWidth(16), paddingBlock: su.setHeight(32) }}>
              {MyCustomTextStyles.getText12W400Text(texts.text(SENDING_TEXTS[sending]), su, appColors, {
                fontSize: 14,
              })}
              <bdi
                dir="ltr"
                style={{
                  ...textStyleCss(underLineTextStyle(su, appColors, { fontSize: 14 })),
                  textDecoration: 'none',
                  color: appColors.black.css,
                }}
              >
                {` ${args.mobileNumber ?? ''} `}
              </bdi>
              {MyCustomTextStyles.getText12W400Text(
                texts.text(notSent ? 'otp_not_sent_retry' : 'otp_check_phone'),
                su,
                appColors,
                { fontSize: 14 },
              )}
              {gap(24)}
              <h2 style={{ margin: 0 }}>
                {MyCustomTextStyles.getText16W600Text(texts.text('enter_otp'), su, appColors)}
              </h2>
              {gap(16)}
              <OtpCodeField
                value={code}
                onChange={setCode}
                label={texts.text('enter_otp')}
                screenUtil={su}
                appColors={appColors}
              />
              {gap(24)}
              {!notSent && (
                <p
                  role="timer"
                  aria-live="off"
                  style={{ margin: 0, display: 'flex', justifyContent: 'center', columnGap: '0.3em' }}
                >
                  {MyCustomTextStyles.getText12W400Text(texts.text('time_remaining'), su, appColors, {
                    fontSize: 14,
                  })}
                  {/* Read out with the label; the row's gap draws the blank. */}{' '}
                  {/* At 0:00 the time turns red: the code can no longer be used. */}
                  {textWidget(
                    formatCountdown(seconds),
                    kitTextStyle(su, {
                      size: 14,
                      weight: 400,
                      color: expired ? appColors.errorColor : appColors.black,
                      letterSpacing: 0,
                    }),
                  )}
                </p>
              )}
              {expired && !notSent && (
                <div style={{ textAlign: 'center', color: appColors.errorColor.css }}>
                  {MyCustomTextStyles.getRedText12W700Text(texts.text('otp_note'), su, appColors)}
                </div>
              )}
              {gap(16)}
              <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 4 }}>
                {MyCustomTextStyles.getText12W400Text(texts.text('did_not_received_otp'), su, appColors)}
                <button
                  type="button"
                  disabled={!canResend}
                  onClick={resend}
                  style={{
                    ...textStyleCss(
                      (canResend ? underLineTextStyle : underLineTextStyleDisabled)(su, appColors),
                    ),
                    background: 'none',
                    border: 'none',
                    padding: 0,
                    cursor: canResend ? 'pointer' : 'default',
                  }}
                >
                  {texts.text('resend')}
                </button>
              </div>
              {gap(32)}
              {verifying ? (
                <PrimaryLoadingButton screenUtil={su} color={appColors.primaryColor} />
              ) : canVerify ? (
                <PrimaryButton
                  screenUtil={su}
                  appColors={appColors}
                  color={appColors.primaryColor}
                  onPressed={verify}
                  text={texts.text('verify')}
                  height={50}
                  cornerRadius={8}
                />
              ) : (
                <DisableButton
                  screenUtil={su}
                  appColors={appColors}
                  onPressed={() => {}}
                  text={texts.text('verify')}
                />
              )}
            </div>
          )}
        </BaseBlocWidget>
      </IonContent>
    </IonPage>
  );
}
