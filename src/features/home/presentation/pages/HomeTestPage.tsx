import { IonContent, IonPage } from '@ionic/react';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';

/** A plain page with a back arrow, for the journeys to open from a tab. */
export function HomeTestPage() {
  return (
    <IonPage>
      <AppBarCommon title="home_test_page_title" />
      <IonContent />
    </IonPage>
  );
}
