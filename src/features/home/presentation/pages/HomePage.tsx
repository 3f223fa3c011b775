import { IonContent, IonPage } from '@ionic/react';
import { BasePage } from '@/core/base/BasePage';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';

/** Stands in for the home shell until it is built: only its title. */
export function HomePage() {
  return (
    <BasePage>
      <IonPage data-testid="HomePage">
        <AppBarCommon title="label_home" leading={<span />} />
        <IonContent />
      </IonPage>
    </BasePage>
  );
}
