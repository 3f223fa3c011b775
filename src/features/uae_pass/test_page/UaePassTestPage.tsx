/*
 * Shows the provider's button under an app bar and starts the sign-in when it is tapped. The app
 * bar is given the key of the label, while the button needs the translated text, so the page looks
 * that up itself.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { logInSignUpUAEPASS } from '../presentation/logInSignUpUAEPASS';
import { getUAEPassButton } from '../presentation/widgets/getUAEPassButton';

/** The provider's button on a page of its own, for the journeys until the sign-in chooser shows it. */
export function UaePassTestPage() {
  const { screenUtil, appColors } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  return (
    <IonPage>
      <AppBarCommon title="label_login_with_uae_pass" leading={<span />} />
      <IonContent>
        <div style={{ padding: screenUtil.setWidth(16) }}>
          {getUAEPassButton({
            screenUtil,
            appColors,
            label: texts.text('label_login_with_uae_pass'),
            // The sign-in runs as if it came from the chooser. Its promise is dropped, so this
            // page neither waits for the end nor acts on the result.
            onTap: () => void logInSignUpUAEPASS(navigator, texts, { place: 'chooser' }),
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
