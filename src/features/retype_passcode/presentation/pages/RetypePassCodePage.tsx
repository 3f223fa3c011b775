/*
 * Asks for the passcode a second time and registers it once it equals the first entry. The match
 * hook holds the typed value, Confirm sends that value to the bloc, and the listener reacts to the
 * success state by storing the passcode and moving on. The next screen depends on the reset mode
 * and on whether the device can check biometrics, which is asked in the background when the page
 * opens.
 */
import { useEffect, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { BasePage } from '@/core/base/BasePage';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack, navigatePush, navigateTo } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { canCheckBiometrics } from '@/core/platform/biometric/appBiometricAuth';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { PasscodeMatchField } from '@/core/ui/widgets/pin_entry/PasscodeMatchField';
import { usePasscodeMatch } from '@/core/ui/widgets/pin_entry/usePasscodeMatch';
import {
  FetchSetPassCodeState,
  PasscodeStepLayout,
  SetPassCodeBloc,
  SetPasscodeEvent,
  SetPasscodeRequest,
} from '@/features/set_passcode/public';

export interface RetypePassCodePageArgs {
  /** The first entry; the route gives none, so nothing matches there. */
  passcode: string;
  /** Unset when opened by the route: then no "may_be_later" either. */
  isReset?: boolean;
}

function RetypePassCodeScreen({ passcode, isReset }: RetypePassCodePageArgs) {
  const { removeFocus } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SetPassCodeBloc);
  // The route's empty first entry never matches a complete one.
  const match = usePasscodeMatch(passcode);
  const { value, matched } = match;
  // False until the answer arrives, so a passcode registered before that leads to 'home' and not
  // to 'face_id'.
  const [capable, setCapable] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so that an answer coming after the page is gone sets no state.
    let live = true;
    void canCheckBiometrics().then((answer) => {
      if (live) setCapable(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  useBlocListener(bloc, (state) => {
    // Other states pass by without effect: after a refused or failed request the page stays open
    // with its entry.
    if (state instanceof FetchSetPassCodeState) {
      removeFocus();
      void Prefs.setString(PrefKeys.passcode, value);
      // An unset `isReset` takes the else branch here, like false. Only the later link below tells
      // the two apart, as it asks for exactly false.
      if (isReset === true)
        void navigatePush(
          navigator,
          buildPage('ResetPasscodeSuccessScreen', {}),
          Pages.ResetPasscodeSuccessScreen,
        );
      else void navigateTo(navigator, capable ? 'face_id' : 'home');
    }
  });

  // Confirm is enabled only while `matched` holds, so the value sent equals the first entry.
  return (
    <PasscodeStepLayout
      title={isReset === true ? 'reset_passcode' : 'secure_account'}
      heading="retype_passcode"
      line="retype_four_digit_passcode"
      button="confirm"
      enabled={matched}
      onPressed={() => void bloc.add(new SetPasscodeEvent(new SetPasscodeRequest(value)))}
      onLater={isReset === false ? () => goBack(navigator) : undefined}
    >
      <PasscodeMatchField match={match} label={texts.text('retype_four_digit_passcode')} />
    </PasscodeStepLayout>
  );
}

/** The second step of choosing a passcode: typed again, then registered with the backend. */
export function RetypePassCodePage(args: RetypePassCodePageArgs) {
  // The bloc needs the master bloc that BasePage hands down, and the screen looks the bloc up with
  // `useBloc`, so the provider has to sit between the two.
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new SetPassCodeBloc(masterBloc)}>
          <BaseBlocWidget>
            <RetypePassCodeScreen {...args} />
          </BaseBlocWidget>
        </BlocProvider>
      )}
    </BasePage>
  );
}
