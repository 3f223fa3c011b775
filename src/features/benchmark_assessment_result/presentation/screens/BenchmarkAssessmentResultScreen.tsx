/*
 * Fetches a child's benchmark assessment results, then shows them as one swipeable page per
 * subject, an empty message, or a failure view with a retry. The answer comes back as a state of
 * the children bloc rather than as a return value: the listener stores it, picks the starting tab
 * and then offers the guided tour. One page controller, owned by the outer part, links the tab
 * strip, the swiped pages and the tour. The scroll elements are shared by refs in the same way, so
 * that the tour can move the graph into view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type RefObject, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { useValueListenable } from '@/core/common/useValueListenable';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { coachmarkGlobals } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { useWatchedRequest } from '@/core/ui/widgets/load_failure/watchRequest';
import { PageController } from '@/core/ui/widgets/page_indicator/PageController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import {
  FetchHomeDashboardDataEvent,
  FetchHomeDashboardDataState,
  HomeDashboardBloc,
} from '@/features/home_dashboard_screen/public';
import {
  type ChildAssessmentResponseModel,
  type ChildrenState,
  ChildrenBloc,
  FetchChildAssessmentEvent,
  FetchChildAssessmentState,
} from '@/features/my_children/public';
import { newBenchmarkResultHandle } from '../benchmarkResultHandle';
import type { BenchmarkAssessmentResultPageArgs } from '../BenchmarkAssessmentResultPageArgs';
import { BenchmarkHeader } from '../widgets/BenchmarkHeader';
import { SubjectPage } from '../widgets/SubjectPage';
import { SubjectTabStrip } from '../widgets/SubjectTabStrip';
import { resultsOfSubject } from '../../domain/resultOrder';
import { showSBACoachmarksDialog, storedFirstName } from './benchmarkTour';

/**
 * The position of a subject in this list is also its tab index, its page index and the number in
 * its panel id, so the order must stay the same for all of them.
 */
interface Results {
  assessments: ChildAssessmentResponseModel[];
  subjects: string[];
}

/**
 * Tells the watched request which state of the children bloc counts as the answer. Being at module
 * level, it keeps one identity across renders.
 */
const isResultsAnswer = (state: ChildrenState) => state instanceof FetchChildAssessmentState;

/**
 * An answer with nothing in it. It differs from undefined results, which mean that no answer has
 * come yet, so it leads to the empty message and not to a blank body.
 */
const NONE: Results = { assessments: [], subjects: [] };

/** The initial tab, or the first when it names no subject. */
const tabWithin = (initialTab: number | undefined, count: number) =>
  initialTab !== undefined && Number.isInteger(initialTab) && initialTab >= 0 && initialTab < count
    ? initialTab
    : 0;

/** The results screen: one tab per subject under the child's header. */
export function BenchmarkAssessmentResultScreen(props: BenchmarkAssessmentResultPageArgs & { child: Child }) {
  // The hooks sit in the inner component, because called here they would run outside
  // BaseBlocWidget.
  return (
    <BaseBlocWidget>
      <BenchmarkResults {...props} />
    </BaseBlocWidget>
  );
}

/**
 * Holds the state of the screen and chooses what its body shows. The vertical scroller, sticky
 * strip and anchor are rendered further down, but their refs live here because showFirstPageTop
 * measures all three.
 */
function BenchmarkResults({ child, initialTab }: BenchmarkAssessmentResultPageArgs & { child: Child }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const childrenBloc = useBloc(ChildrenBloc);
  const dashboardBloc = useBloc(HomeDashboardBloc);
  const dashboardState = useBlocState(dashboardBloc);
  // Created once and kept for the life of the screen. The graphs read their shared comparison
  // choice through this handle, so a new one on a later render would part them from it.
  const [handle] = useState(newBenchmarkResultHandle);
  useGlobalKey('benchmarkResultGlobalKey', handle);
  // Undefined until the first answer; once set, it takes precedence over any request outcome.
  const [results, setResults] = useState<Results>();
  const { outcome, send } = useWatchedRequest(childrenBloc, isResultsAnswer);
  const [pages] = useState(() => new PageController(0));
  const [firstName] = useState(() => storedFirstName(prefHelper.getUserProfileInfo()));
  const nestedScroll = useRef<HTMLDivElement>(null);
  const stickyStrip = useRef<HTMLDivElement>(null);
  const firstTabAnchor = useRef<HTMLDivElement>(null);
  // Guards the effect that starts the screen: it runs again when one of its dependencies changes,
  // and without the flag that would repeat the fetches and the tracking event.
  const started = useRef(false);
  const panelIds = useId();

  const fetchResults = useCallback(async () => {
    // Only a missing id skips the request; an id of 0 is still sent, as "0".
    if (child.childrenId === undefined) {
      // A child without an id (the route's) has no results to ask for.
      setResults(NONE);
      return;
    }
    // The results are not read from here: they reach the screen through the bloc listener below.
    await send(new FetchChildAssessmentEvent(String(child.childrenId)));
  }, [child, send]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchResults();
    void dashboardBloc.add(new FetchHomeDashboardDataEvent());
    MoengageHelper.instance.moEngage.trackEvent('view_benchmark_results', {
      kid_id: String(child.childrenId ?? ''),
    });
  }, [child, dashboardBloc, fetchResults]);

  // Another tour's step total is put back when the screen goes.
  useEffect(() => {
    // Read on mount, before a tour started from this screen can overwrite the count.
    const savedTourStepCount = coachmarkGlobals.totalCount;
    return () => {
      coachmarkGlobals.totalCount = savedTourStepCount;
    };
  }, []);

  // Scrolls the outer list until the anchor sits just under the sticky strip. With the list's top
  // at 100, a strip 49 high and the anchor at 400, the visible top is 149 and the list scrolls on
  // by 251. An anchor above that line gives a negative difference and scrolls back.
  const showFirstPageTop = () => {
    const list = nestedScroll.current;
    const anchor = firstTabAnchor.current;
    if (!list || !anchor) return;
    const visibleTop = list.getBoundingClientRect().top + (stickyStrip.current?.offsetHeight ?? 0);
    list.scrollTop += anchor.getBoundingClientRect().top - visibleTop;
  };

  useBlocListener(childrenBloc, (state) => {
    if (!(state instanceof FetchChildAssessmentState)) return;
    setResults({ assessments: state.assessments, subjects: state.subjects });
    // With three subjects an initial tab of 2 opens the third page, while 3 or no value opens the
    // first. On the first answer the pages are not rendered yet, so the controller is given its
    // page before it is attached to them.
    pages.jumpToPage(tabWithin(initialTab, state.subjects.length));
    if (state.assessments.length === 0) return;
    // Offered only when there are results, since without them none of the tour's targets is
    // rendered.
    showSBACoachmarksDialog({
      appColors: c,
      screenUtil: su,
      texts,
      firstName,
      // Wrapped so that the method is still called on prefHelper.
      isFirstSBATutorial: () => prefHelper.isFirstSBATutorial(),
      // The tour targets inside the pages are on the first subject's page, so the tour calls this
      // before it registers them.
      showFirstPage: () => pages.jumpToPage(0),
      bringGraphIntoView: showFirstPageTop,
    });
  });

  let body;
  // Until there is either an answer or a failure, the body stays undefined and only the app bar
  // shows.
  if (results) {
    body =
      results.assessments.length === 0 ? (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: su.setWidth(32),
            boxSizing: 'border-box',
          }}
        >
          {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text('no_benchmark_assessment_found'), su, c, {
            textAlign: 'center',
          })}
        </div>
      ) : (
        <ResultsView
          child={child}
          results={results}
          pages={pages}
          panelIds={panelIds}
          nestedScroll={nestedScroll}
          stickyStrip={stickyStrip}
          firstTabAnchor={firstTabAnchor}
          dashboard={dashboardState instanceof FetchHomeDashboardDataState ? dashboardState.model : undefined}
        />
      );
  } else if (outcome && !outcome.answered) {
    // Retrying calls the fetch directly, so the started flag does not block it.
    body = (
      <LoadFailureView
        kind={loadFailureKindOf(outcome.failure)}
        failure={outcome.failure}
        onRetry={() => void fetchResults()}
      />
    );
  }

  // The content's own scrolling is off because ResultsView brings its own vertical scroller, the
  // one that the sticky strip sticks to and showFirstPageTop moves.
  return (
    <IonPage>
      <AppBarCommon title="benchmark_assessment_result" />
      <IonContent scrollY={false}>{body}</IonContent>
    </IonPage>
  );
}

interface ResultsViewProps {
  child: Child;
  results: Results;
  pages: PageController;
  panelIds: string;
  nestedScroll: RefObject<HTMLDivElement | null>;
  stickyStrip: RefObject<HTMLDivElement | null>;
  firstTabAnchor: RefObject<HTMLDivElement | null>;
  dashboard: FetchHomeDashboardDataState['model'] | undefined;
}

/** The header that scrolls away, the subject tabs that stay, and a swipeable page per subject. */
function ResultsView({
  child,
  results,
  pages,
  panelIds,
  nestedScroll,
  stickyStrip,
  firstTabAnchor,
  dashboard,
}: ResultsViewProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The position is fractional during a swipe, so the selected tab changes halfway: 0.4 still
  // selects the first, 0.6 the second.
  const selected = Math.round(useValueListenable(pages.position));
  // Kept stable because React calls a changed ref callback with null and then with the element
  // again, which would detach and reattach the pages on each render during a swipe.
  const attachPages = useCallback((element: HTMLDivElement | null) => pages.attach(element), [pages]);
  // Grouped again only when the results change, not on the renders that a moving page position
  // causes.
  const tabPages = useMemo(
    () => results.subjects.map((subject) => resultsOfSubject(results.assessments, subject)),
    [results],
  );
  return (
    <div ref={nestedScroll} style={{ height: '100%', overflowY: 'auto' }}>
      <BenchmarkHeader child={child} />
      <div
        ref={stickyStrip}
        // A pixel above the top and white: no line of the pages shows through a fractional gap.
        style={{
          position: 'sticky',
          top: -1,
          zIndex: 1,
          background: c.white.css,
          borderTop: `1px solid ${c.white.css}`,
        }}
      >
        <SubjectTabStrip
          subjects={results.subjects}
          selected={selected}
          onSelect={(index) => pages.animateToPage(index)}
          panelIdPrefix={panelIds}
        />
        <div style={{ height: 1, background: c.lightGrayColor.css }} />
      </div>
      <div style={{ height: su.setHeight(8) }} />
      <div
        ref={attachPages}
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {tabPages.map((subjectResults, index) => (
          <div
            key={index}
            role="tabpanel"
            id={`${panelIds}-${index}`}
            aria-labelledby={`${panelIds}-tab-${index}`}
            style={{ flex: 'none', width: '100%', scrollSnapAlign: 'start' }}
          >
            <SubjectPage
              assessments={subjectResults}
              isFirst={index === 0}
              anchor={index === 0 ? firstTabAnchor : undefined}
              dashboard={dashboard}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
