import { type ComponentType, useEffect, useState } from 'react';
import { appColors } from '@/core/colors/appColors';
import { errorText } from '@/core/loggers/errorText';
import type { PreloadablePage } from '@/core/navigation/pageRegistry';
import { routeLogger } from '@/core/navigation/routeLogger';
import { afterStart } from '@/core/utils/afterStart';
import type { LoadFailureKind } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';

/** Why a page's code did not arrive: offline, or anything else (a server error, a changed build). */
const codeFailureKind = (): LoadFailureKind => (navigator.onLine ? 'error' : 'noConnection');

type FailurePage = typeof import('./PageCodeFailure').PageCodeFailure;
let failurePage: FailurePage | undefined;
let failurePageLoading: Promise<FailurePage> | undefined;
const loadFailurePage = () =>
  (failurePageLoading ??= import('./PageCodeFailure').then(
    (module) => (failurePage = module.PageCodeFailure),
    (error: unknown) => {
      // Not fetched (offline already): the next failure asks again.
      failurePageLoading = undefined;
      throw error;
    },
  ));

let failurePageWanted = false;
/**
 * The failure page stays out of the start-up code, but is fetched once the start is over: a page's
 * code most often fails to arrive when the connection is gone, and by then the failure page's could
 * no longer be fetched either.
 */
function loadFailurePageSoon(): void {
  if (failurePage || failurePageLoading || failurePageWanted) return;
  failurePageWanted = true;
  afterStart(() => {
    failurePageWanted = false;
    void loadFailurePage().catch(() => {});
  });
}

/**
 * A page whose code loads when it is first shown, so that start-up loads only the shell; the
 * spinner shows meanwhile. A load that fails (no connection) shows the failure view in the page's
 * place, and its retry asks for the code again. Made once per page, at module level.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & PreloadablePage {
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

  function LazyPage(props: P) {
    const [failure, setFailure] = useState<LoadFailureKind>();
    const [, setArrived] = useState<unknown>();
    useEffect(loadFailurePageSoon, []);
    // What this drawing had: code that arrived after it (asked for ahead, or by another place) is
    // still taken up below, which a look at `loaded` itself would miss.
    const drawnWithPage = loaded !== undefined;
    useEffect(() => {
      if (drawnWithPage || failure) return;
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
    }, [failure, drawnWithPage]);
    useEffect(() => {
      if (!failure || failurePage) return;
      let shown = true;
      const retry = () => shown && setFailure(undefined);
      loadFailurePage().then(
        (page) => shown && setArrived(() => page),
        // Neither code could be fetched: both are asked for again when the connection is back.
        () => window.addEventListener('online', retry, { once: true }),
      );
      return () => {
        shown = false;
        window.removeEventListener('online', retry);
      };
    }, [failure]);

    if (loaded) {
      const Page = loaded;
      return <Page {...props} />;
    }
    if (failure && failurePage) {
      const Failure = failurePage;
      return <Failure kind={failure} onRetry={() => setFailure(undefined)} />;
    }
    return (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        {getCircularProgressIndicator(appColors)}
      </div>
    );
  }
  // A failure is met again, and shown, when the page is drawn.
  return Object.assign(LazyPage, { preload: () => void loadOnce().catch(() => {}) });
}
