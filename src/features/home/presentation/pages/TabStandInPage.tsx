import { IonContent, IonPage } from '@ionic/react';
import type { FunctionComponent } from 'react';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';

/**
 * Stands in for a tab's page until the feature of that tab registers its own: the tab's title
 * on an empty page. Its arguments are taken and left unread.
 */
export function tabStandIn(titleKey: string): FunctionComponent<object> {
  return function TabStandInPage() {
    return (
      <IonPage>
        <AppBarCommon title={titleKey} leading={<span />} />
        <IonContent />
      </IonPage>
    );
  };
}
