/*
 * Asks the device what it offers, lets the user confirm with it and registers the choice through
 * the bloc. Enabling runs the device prompt first and sends yes only on acceptance; "later" sends
 * no without a prompt. Navigation waits for the bloc's success state, so a failed request leaves
 * the user on this page.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { BasePage } from '@/core/base/BasePage';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc';
import { errorText } from '@/core/loggers/errorText';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush, navigateTo } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { type BiometricKind } from '@/core/platform/biometric/BiometricAuth';
import {
  availableBiometricKinds,
  biometricAuth,
  canCheckBiometrics,
} from '@/core/platform/biometric/appBiometricAuth';
import { BiometricPlatformError } from '@/core/platform/biometric/BiometricPlatformError';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { showKitDialog } from '@/core/ui/dialogs/showKitDialog';
import { CustomAlert } from '@/core/ui/widgets/custom_alert/CustomAlert';
import { SecureAccountLayout, type SecurityPicture } from '@/features/secure_account/public';
import { SetBiometricRequest } from '../../data/SetBiometricRequest';
import { FaceIdBloc, FetchSetFaceIdState, SetFaceIdEvent } from '../bloc/FaceIdBloc';

/** Face unless the device offers fingerprint without face. */
export const speaksOfFace = (kinds: readonly BiometricKind[]) =>
  !(kinds.includes('fingerprint') && !kinds.includes('face'));

/**
 * Face wins whenever it is offered: face with fingerprint gives "face", fingerprint alone gives
 * "fingerprint", and iris or an empty list falls back to "face".
 */
export const pictureOf = (kinds: readonly BiometricKind[]): SecurityPicture =>
  kinds.includes('face') ? 'face' : kinds.includes('fingerprint') ? 'fingerprint' : 'face';

function FaceIdScreen() {
  const { logger } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const bloc = useBloc(FaceIdBloc);
  const [supported, setSupported] = useState(false);
  // Unknown until the device answers: the fingerprint heading over the face picture meanwhile.
  const [kinds, setKinds] = useState<BiometricKind[] | undefined>(undefined);
  // The last answer sent, which the listener needs because the success state does not carry it. It
  // is a ref since nothing drawn depends on it.
  const sent = useRef(false);
  // False while the kinds are unknown, yet true for an empty list, so undefined and [] lead to
  // different headings.
  const face = kinds !== undefined && speaksOfFace(kinds);

  // Asked again at each opening; until the answers are in, the button does nothing.
  useEffect(() => {
    let live = true;
    void (async () => {
      const capable = await canCheckBiometrics();
      const available = await availableBiometricKinds();
      // The page may have closed while the device was answering; late answers are then dropped.
      if (!live) return;
      setSupported(capable);
      setKinds(available);
    })();
    return () => {
      live = false;
    };
  }, []);

  const send = (on: boolean) => {
    // Noted before the event is added, so the listener finds the answer in place when the state
    // arrives.
    sent.current = on;
    void bloc.add(new SetFaceIdEvent(new SetBiometricRequest(on)));
  };

  const enable = async () => {
    if (!supported) return;
    // The same instance has to serve the prompt and the stop that may follow it.
    const auth = biometricAuth.current;
    try {
      const outcome = await auth.authenticate({
        reason: t('authenticated'),
        title: t(face ? 'set_face_id' : 'set_finger_id'),
        cancel: t('label_cancel'),
      });
      if (outcome === 'accepted') {
        send(true);
        return;
      }
      // Any outcome other than acceptance ends the check on the device before the alert is shown.
      await auth.stopAuthentication();
      void showKitDialog(
        <CustomAlert title={t('biometric_error_title')} message={t('biometric_authentication_failed')} />,
        { key: 'CustomAlert', label: t('biometric_error_title') },
      );
    } catch (error) {
      // Errors are only logged; the alert is reserved for a prompt that ended without acceptance.
      if (error instanceof BiometricPlatformError)
        logger.e(`biometric platform exception ${errorText(error)}`);
      else logger.e(`biometric exception ${errorText(error)} `);
    }
  };

  useBlocListener(bloc, (state) => {
    if (!(state instanceof FetchSetFaceIdState)) return;
    // A registered no goes straight home and leaves the stored preference alone.
    if (!sent.current) {
      void navigateTo(navigator, 'home');
      return;
    }
    // The preference is written only after the backend has accepted the choice, and the next page
    // opens once the write is done.
    void Prefs.setBool(PrefKeys.isBiometricEnable, true).then(() =>
      navigatePush(
        navigator,
        buildPage('SignupVerificationPage', { isSetupDone: true, email: '', password: '' }),
        Pages.SignupVerificationPage,
      ),
    );
  });

  return (
    <SecureAccountLayout
      heading={face ? 'set_face_id' : 'set_finger_id'}
      button="enable_face_verification"
      picture={pictureOf(kinds ?? [])}
      onPressed={() => void enable()}
      onLater={() => send(false)}
    />
  );
}

/** Face or fingerprint confirmed on the device, then the choice registered with the backend. */
export function FaceIdPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new FaceIdBloc(masterBloc)}>
          <BaseBlocWidget>
            <FaceIdScreen />
          </BaseBlocWidget>
        </BlocProvider>
      )}
    </BasePage>
  );
}
