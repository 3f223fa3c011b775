import { IonContent, IonPage } from '@ionic/react';
import { useNavigator } from '@/core/navigation/navigationContext';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import type { LoadFailureKind } from '@/core/ui/widgets/load_failure/loadFailureKind';

/**
 * Where a page whose code could not be loaded stands: the bar to leave it by (on a stack it can
 * leave) and the failure view, whose retry loads the code again. Only this page is affected.
 */
export function PageCodeFailure({ kind, onRetry }: { kind: LoadFailureKind; onRetry: () => void }) {
  const stack = useNavigator();
  return (
    <IonPage>
      {stack?.canPop() && <AppBarCommon />}
      <IonContent>
        <LoadFailureView kind={kind} onRetry={onRetry} />
      </IonContent>
    </IonPage>
  );
}
