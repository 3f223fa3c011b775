import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { interceptBack } from '@/core/navigation/backInterceptors';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigateAndPushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ApprovedCheckAnimation } from '@/core/ui/widgets/animations/ApprovedCheckAnimation';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

/** The wait between starting to clear the session and opening the sign-in chooser. */
const CLEAR_HEAD_START_MS = 20;

/** The passcode was changed: the parent signs in again. The back action does nothing here. */
export function ResetPasscodeSuccessScreen() {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  useEffect(() => interceptBack(() => true), []);

  const login = () => {
    // The session ends here as at a log-out, token included; the biometric choice stays.
    void prefHelper.clearAllPrefData(false);
    void Prefs.removeSecure(PrefKeys.token);
    setTimeout(() => navigateAndPushAndRemoveUntil(navigator, Pages.LoginSignUpPage), CLEAR_HEAD_START_MS);
  };

  return (
    <IonPage data-testid="ResetPasscodeSuccessScreen">
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: su.setHeight(16),
            padding: su.setWidth(24),
            boxSizing: 'border-box',
            textAlign: 'center',
          }}
        >
          <ApprovedCheckAnimation />
          <h1 style={{ margin: 0 }}>
            {MyCustomTextStyles.getHeaderText24W600Text(texts.text('passcode_changed'), su, c)}
          </h1>
          {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text('message_login_using_password'), su, c)}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(24) }}>
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={texts.text('login')}
            onPressed={login}
          />
        </div>
      </IonFooter>
    </IonPage>
  );
}
