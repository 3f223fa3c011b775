import { IonPage } from '@ionic/react';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import type { ShownLoadFailure } from './loadFailureKind';
import { LoadFailureView } from './LoadFailureView';

/**
 * A whole page whose load failed, for screens that draw their own header once loaded (a
 * collapsing banner): the common bar with its way back over the failure view and its retry.
 */
export function LoadFailurePage({
  title,
  failure,
  onRetry,
}: {
  /** The bar's title key. */
  title: string;
  failure: ShownLoadFailure;
  onRetry: () => void;
}) {
  return (
    <IonPage>
      <AppBarCommon title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadFailureView {...failure} onRetry={onRetry} />
      </div>
    </IonPage>
  );
}
