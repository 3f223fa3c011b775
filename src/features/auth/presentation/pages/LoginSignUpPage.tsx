import { IonContent, IonPage } from '@ionic/react';
import { BasePage } from '@/core/base/BasePage';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';

/** Stands in for the sign-in chooser until it is built: only its title, by the mode it opened in. */
export function LoginSignUpPage({ isLogin }: PageArgs['LoginSignUpPage']) {
  return (
    <BasePage>
      <IonPage data-testid="LoginSignUpPage">
        <AppBarCommon title={isLogin ? 'login' : 'welcome_to_zivra'} leading={<span />} />
        <IonContent />
      </IonPage>
    </BasePage>
  );
}
