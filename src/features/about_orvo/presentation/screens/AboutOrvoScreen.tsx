/*
 * Shows the about page in two views over a single answer. The outer component holds which view is
 * on, reports the views to analytics and owns the scroll container; the body loads the content,
 * has the parts for the current view picked and hands them to the drawing widget. Switching sends
 * no request of its own: the parts are picked again from the answer already in the bloc's state.
 * Taps come back through one row callback, which either flips the view above or opens a legal
 * page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocState } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { launchURL } from '@/core/common/launchURL';
import { builtInOfficeCoordinates, firstTwoCoordinates, openOffice } from '@/core/common/officePosition';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { installedVersionName } from '@/core/platform/appPackage';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { useCheckedLoad } from '@/core/ui/widgets/load_failure/useCheckedLoad';
import { watchRequest } from '@/core/ui/widgets/load_failure/watchRequest';
import { AboutOrvoShimmer } from '@/core/ui/widgets/shimmer/molecules/AboutOrvoShimmer';
import { openAuthorityPage } from '@/features/auth/public';
import {
  CommonContentBloc,
  FetchAboutOrvoContentEvent,
  FetchAboutOrvoContentState,
} from '@/features/common_content/public';
import { AboutContent, type BottomRow } from '../widgets/AboutContent';
import { aboutView } from './aboutItems';

const track = (event: string) => MoengageHelper.instance.moEngage.trackEvent(event);

function AboutOrvoBody({ isAppView, onToggle }: { isAppView: boolean; onToggle: () => void }) {
  const { showToast, prefHelper, logger } = useBaseScreen();
  const texts = useLocalizations();
  const contentBloc = useBloc(CommonContentBloc);
  const masterBloc = useBloc(MasterBloc);
  const state = useBlocState(contentBloc);
  const [version, setVersion] = useState<string>();

  // The load tells whether its request was answered, and only a FetchAboutOrvoContentState counts
  // as the answer, so other states of the shared content bloc do not end the wait.
  const { failure, retry } = useCheckedLoad(
    async () =>
      (
        await watchRequest(
          contentBloc,
          masterBloc,
          new FetchAboutOrvoContentEvent(),
          (answer) => answer instanceof FetchAboutOrvoContentState,
        )
      ).answered,
    () => showToast(texts.text('label_please_check_internet_connection')),
  );

  // Asked once per mount. The flag drops a version name that arrives after the page has gone.
  useEffect(() => {
    let shown = true;
    void installedVersionName().then((name) => {
      if (shown) setVersion(name);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Failure is looked at first, so it replaces the page even when the bloc still holds an earlier
  // answer.
  if (failure) return <LoadFailureView {...failure} onRetry={retry} />;
  if (!(state instanceof FetchAboutOrvoContentState)) return <AboutOrvoShimmer />;

  // A missing list is treated as an empty one. Both give an undefined view, which is why the
  // callbacks below read it with `?.`.
  const view = aboutView(state.model.contentList ?? [], isAppView, builtInOfficeCoordinates(2));
  const onRow = (row: BottomRow) => {
    if (row === 'toggle') onToggle();
    else if (row === 'privacy') {
      track('view_privacy_policy');
      void openAuthorityPage('privacy-policy', prefHelper.isEnglish(), logger);
    } else if (row === 'terms') {
      track('view_terms_conditions');
      void openAuthorityPage('terms-and-conditions', prefHelper.isEnglish(), logger);
    } else {
      track('view_copyright');
      // An address nothing can open leaves the page as it was.
      launchURL(view?.copyRightUrl ?? '').catch(() => undefined);
    }
  };
  // An office tap brings only the cell's index. It is valid for view.locations because the cells
  // are drawn from that same array.
  return (
    <AboutContent
      view={view}
      isAppView={isAppView}
      version={version}
      onOffice={(index) => openOffice(firstTwoCoordinates(view?.locations[index]?.coOrdinates))}
      onRow={onRow}
    />
  );
}

/** The app's or the authority's information in one scrolling view, switched by its first row. */
export function AboutOrvoScreen() {
  const [isAppView, setAppView] = useState(true);
  const content = useRef<HTMLIonContentElement>(null);
  const started = useRef(false);

  // Without a dependency list this runs after every render, toggles included; the ref lets only
  // the first run report the opening view.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    track('view_about_zivra');
  });

  const toggle = () => {
    // Worked out once, because isAppView keeps its old value until the next render; the state and
    // the event must name the same view.
    const next = !isAppView;
    setAppView(next);
    track(next ? 'view_about_zivra' : 'view_about_orvo');
    // Both views share one scroll container, so a switch from the bottom rows would otherwise
    // leave the reader at the bottom of the new view. The duration of 1 ms makes it a jump.
    void content.current?.scrollToTop(1);
  };

  return (
    <IonPage>
      <AppBarCommon title={isAppView ? 'about_zivra' : 'about_orvo'} />
      <IonContent ref={content}>
        <BaseBlocWidget>
          <AboutOrvoBody isAppView={isAppView} onToggle={toggle} />
        </BaseBlocWidget>
      </IonContent>
    </IonPage>
  );
}
