/*
 * Holds back a page's form until the shared connection bloc reports a connection. Mounting sends a
 * check, the bloc's state then chooses between form, spinner and failure view, and a retry sends
 * the same check again.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
  InternetIsNotConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';

/**
 * A change page's form once a connection is confirmed; until then its app bar over a spinner, or,
 * without a connection, over the no-connection view whose retry checks again.
 */
export function ConnectionGate({ title, children }: { title: string; children: ReactNode }) {
  const { appColors, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const internetBloc = useBloc(InternetCheckBloc);
  const connection = useBlocState(internetBloc);
  useEffect(() => {
    void internetBloc.add(new CheckInternetEvent());
  }, [internetBloc]);
  // The toast hangs on the bloc's emitted states, not on rendering, so a redraw for another reason
  // doesn't repeat it.
  useBlocListener(internetBloc, (state) => {
    if (state instanceof InternetIsNotConnectedState)
      showToast(texts.text('label_please_check_internet_connection'));
  });
  // Children are mounted only in the connected state. Should the bloc later report another state,
  // they are unmounted and lose their local state. A state that is neither connected nor
  // disconnected falls through to the spinner below.
  if (connection instanceof InternetIsConnectedState) return children;
  return (
    <IonPage>
      <AppBarCommon title={title} />
      <IonContent>
        {connection instanceof InternetIsNotConnectedState ? (
          <LoadFailureView
            kind="noConnection"
            onRetry={() => void internetBloc.add(new CheckInternetEvent())}
          />
        ) : (
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            <IonSpinner aria-label={texts.text(title)} style={{ color: appColors.primaryColor.css }} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
