import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ApprovedCheckAnimation } from '@/core/ui/widgets/animations/ApprovedCheckAnimation';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

/** The only page left after the account was deleted; it leads to a new sign-up. */
export function AccountDeletionSuccessScreen() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  return (
    <IonPage data-testid="AccountDeletionSuccessScreen">
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: su.setHeight(24),
            padding: su.setWidth(24),
            boxSizing: 'border-box',
            textAlign: 'center',
          }}
        >
          <ApprovedCheckAnimation />
          <h1 style={{ margin: 0 }}>
            {MyCustomTextStyles.getHeaderText24W600Text(texts.text('delete_account_success'), su, c)}
          </h1>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(24) }}>
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={texts.text('label_signup')}
            onPressed={() =>
              void navigatePushAndRemoveUntil(
                navigator,
                buildPage('LoginSignUpPage', { isLogin: false, isDeepLink: false }),
                Pages.LoginSignUpPage,
              )
            }
          />
        </div>
      </IonFooter>
    </IonPage>
  );
}
