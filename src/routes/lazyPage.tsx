import { IonContent, IonPage } from '@ionic/react';
import { type ComponentType, useEffect, useState } from 'react';
import { appColors } from '@/core/colors/appColors';
import { errorText } from '@/core/loggers/errorText';
import { useNavigator } from '@/core/navigation/navigationContext';
import { routeLogger } from '@/core/navigation/routeLogger';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import type { LoadFailureKind } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';

/** Why a page's code did not arrive: offline, or anything else (a server error, a changed build). */
const codeFailureKind = (): LoadFailureKind => (navigator.onLine ? 'error' : 'noConnection');

/**
 * Where a page whose code could not be loaded stands: the bar to leave it by (on a stack it can
 * leave) and the failure view, whose retry loads the code again. Only this page is affected.
 */
function PageCodeFailure({ kind, onRetry }: { kind: LoadFailureKind; onRetry: () => void }) {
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

/**
 * A page whose code loads when it is first shown, so that start-up loads only the shell; the
 * spinner shows meanwhile. A load that fails (no connection) shows the failure view in the page's
 * place, and its retry asks for the code again. Made once per page, at module level.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  // One load at a time for every place that shows the page; a failed one is forgotten.
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function LazyPage(props: P) {
    const [failure, setFailure] = useState<LoadFailureKind>();
    const [, setArrived] = useState<ComponentType<P>>();
    useEffect(() => {
      if (loaded || failure) return;
      let shown = true;
      loadOnce().then(
        (component) => shown && setArrived(() => component),
        (error: unknown) => {
          routeLogger().e(`lazyPage ex ${errorText(error)}`);
          if (shown) setFailure(codeFailureKind());
        },
      );
      return () => {
        shown = false;
      };
    }, [failure]);

    if (loaded) {
      const Page = loaded;
      return <Page {...props} />;
    }
    if (failure) return <PageCodeFailure kind={failure} onRetry={() => setFailure(undefined)} />;
    return (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        {getCircularProgressIndicator(appColors)}
      </div>
    );
  };
}
