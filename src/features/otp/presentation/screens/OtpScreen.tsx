import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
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
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { underLineTextStyle, underLineTextStyleDisabled } from '@/core/ui/style/textStyleGetters';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { VerifyOTPRequest } from '../../data/models/otpModels';
import { GenerateOTP, GenerateOTPBloc, OTPGeneratedSuccessfulState } from '../bloc/GenerateOTPBloc';
import {
  OTPVerifyFailureState,
  OTPVerifySuccessfulState,
  VerifyOTP,
  VerifyOTPBloc,
} from '../bloc/VerifyOTPBloc';
import { afterConfirmedCode } from '../afterConfirmedCode';
import { countdownClock, formatCountdown, OTP_COUNTDOWN_SECONDS } from '../countdown';
import type { OtpPageArgs } from '../OtpPageArgs';
import { OTP_LENGTH, OtpCodeField } from '../widgets/OtpCodeField';

/** The one-second countdown: it keeps ticking at 0 until the screen goes; `restart` sets it back. */
export function useCountdown(start: number) {
  const [seconds, setSeconds] = useState(start);
  useEffect(() => countdownClock.everySecond(() => setSeconds((left) => (left > 0 ? left - 1 : 0))), []);
  return { seconds, restart: () => setSeconds(start) };
}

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
  const { seconds, restart } = useCountdown(OTP_COUNTDOWN_SECONDS);
  const otpToken = useRef<string | undefined>(undefined);
  const requested = useRef(false);
  const number = (args.mobileNumber ?? '').replace(/\s/g, '');

  useEffect(() => {
    void internetBloc.add(new CheckInternetEvent());
  }, [internetBloc]);

  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsConnectedState) {
      setConnected(true);
      // One code per opening, however often the check answers.
      if (!requested.current) void generateBloc.add(new GenerateOTP(number));
      requested.current = true;
    } else if (state instanceof InternetIsNotConnectedState) {
      showToast(texts.text('label_please_check_internet_connection'));
    }
  });

  useBlocListener(generateBloc, (state) => {
    if (state instanceof OTPGeneratedSuccessfulState) otpToken.current = state.response.otpToken ?? '';
  });

  useBlocListener(verifyBloc, (state) => {
    if (state instanceof OTPVerifyFailureState) showToast(state.message);
    else if (state instanceof OTPVerifySuccessfulState) void afterConfirmedCode(args, navigator);
  });

  const resend = () => {
    if (seconds > 0) return;
    void generateBloc.add(new GenerateOTP(number));
    setCode('');
    restart();
  };

  const verify = () => {
    if (code.length !== OTP_LENGTH || otpToken.current === undefined) return;
    void verifyBloc.add(new VerifyOTP(new VerifyOTPRequest(code, otpToken.current)));
  };

  const expired = seconds === 0;
  const gap = (height: number) => <div style={{ height: su.setHeight(height) }} />;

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
              {MyCustomTextStyles.getText12W400Text(texts.text('otp_sent_to'), su, appColors, {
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
              {MyCustomTextStyles.getText12W400Text(texts.text('otp_check_phone'), su, appColors, {
                fontSize: 14,
              })}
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
              <p role="timer" aria-live="off" style={{ margin: 0, textAlign: 'center' }}>
                {MyCustomTextStyles.getText12W400Text(
                  `${texts.text('time_remaining')} ${formatCountdown(seconds)}`,
                  su,
                  appColors,
                  { fontSize: 14 },
                )}
              </p>
              {expired && (
                <div style={{ textAlign: 'center', color: appColors.errorColor.css }}>
                  {MyCustomTextStyles.getRedText12W700Text(texts.text('otp_note'), su, appColors)}
                </div>
              )}
              {gap(16)}
              <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 4 }}>
                {MyCustomTextStyles.getText12W400Text(texts.text('did_not_received_otp'), su, appColors)}
                <button
                  type="button"
                  disabled={!expired}
                  onClick={resend}
                  style={{
                    ...textStyleCss(
                      (expired ? underLineTextStyle : underLineTextStyleDisabled)(su, appColors),
                    ),
                    background: 'none',
                    border: 'none',
                    padding: 0,
                    cursor: expired ? 'pointer' : 'default',
                  }}
                >
                  {texts.text('resend')}
                </button>
              </div>
              {gap(32)}
              {code.length === OTP_LENGTH && !expired ? (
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
