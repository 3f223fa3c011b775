/*
 * Shows one school's inspection report and lets the user save its PDF. On opening, the content
 * component records the view and sends the first of four events to its bloc; a listener keeps each
 * answer that comes back and sends the next event, so the calls run strictly one after another.
 * What is drawn follows from the kept answers and the last failure: a failure view with a retry, a
 * progress indicator, or the header with its two tabs. The download goes through the file service,
 * while the master bloc is told when the work starts and ends.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { LoadApiEvent, LoadedApiEvent, MasterBloc } from '@/core/bloc/MasterBloc';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { loadFailureKindOf } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { swipeHandlers } from '@/core/ui/widgets/tab_bar/swipeHandlers';
import { KitTabBar } from '@/core/ui/widgets/tab_bar/KitTabBar';
import { sl } from '@/di/ServiceLocator';
import { RoundedCommonImage } from '@/core/ui/widgets/rounded_image/RoundedCommonImage';
import { ReportFilesToken } from '../../data/device/ReportFiles';
import type {
  KalveraInspectionResponse,
  KalveraPerformanceHistoryResponse,
  KalveraPerformanceStandardsResponse,
  KalveraSummaryResponse,
} from '../../data/models/kalveraModels';
import {
  KalveraInspectionEvent,
  KalveraInspectionState,
  KalveraPerformanceHistoryEvent,
  KalveraPerformanceHistoryState,
  KalveraPerformanceStandardsEvent,
  KalveraPerformanceStandardsState,
  KalveraSummaryEvent,
  KalveraSummaryState,
  SchoolPageBloc,
  type SchoolPageEvent,
  SchoolPageFailureState,
} from '../bloc/SchoolPageBloc';
import { REPORT_MIME_TYPE, reportFileName, reportFileText } from '../inspectionRules';
import { AboutKalveraWidget } from '../widgets/inspection/AboutKalveraWidget';
import { InspectionOverviewWidget } from '../widgets/inspection/InspectionOverviewWidget';
import { PageActionBar } from '../widgets/PageActionBar';
import { IsolatedBlock } from '../../../presentation/IsolatedBlock';

export interface KalveraInspectionScreenProps {
  /** The school's id as text; the named route opens the page without one. */
  schoolId?: string;
}

/**
 * Fills up one field at a time. An absent field means that its call hasn't succeeded yet, and the
 * report isn't drawn until all four are present.
 */
interface Answers {
  inspection?: KalveraInspectionResponse;
  history?: KalveraPerformanceHistoryResponse;
  summary?: KalveraSummaryResponse;
  standards?: KalveraPerformanceStandardsResponse;
}

/**
 * Translation keys in display order. The selected tab is an index into this list, and the panel
 * below draws the overview for 0 and the explanation for anything else, so a third tab needs a
 * branch there as well.
 */
const TABS = ['inspection_overview', 'about_kalvera'] as const;

/** Microseconds since the epoch, so that two saves a moment apart get two names. */
const nowInMicroseconds = () => Math.round((performance.timeOrigin + performance.now()) * 1000);

/**
 * Needs a SchoolPageBloc and a MasterBloc provided above it. The school's bloc should serve this
 * screen alone, since the listener reacts to every state of these types, whoever sent the event.
 */
function KalveraInspectionContent({ schoolId }: KalveraInspectionScreenProps) {
  const { appColors: c, screenUtil: su, logger, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const bloc = useBloc(SchoolPageBloc);
  const masterBloc = useBloc(MasterBloc);
  // The requests need a text, so a missing id is sent as an empty one. The engagement event uses
  // the raw schoolId instead and can leave it out.
  const schoolNumber = schoolId ?? '';
  const [answers, setAnswers] = useState<Answers>({});
  // Keeps the event that failed next to its failure, so that the retry can send that very call
  // again.
  const [failed, setFailed] = useState<{ failure: Failure; event: SchoolPageEvent }>();
  const [tab, setTab] = useState(0);
  const [saving, setSaving] = useState(false);
  const panelId = useId();

  // Lives as long as the mounted component. A changed schoolId on the same instance therefore
  // starts no new chain; another school needs a new mount.
  const started = useRef(false);
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    MoengageHelper.instance.moEngage.trackEvent(
      'view_school_kalvera',
      schoolId === undefined ? {} : { schoolId },
    );
    void bloc.add(new KalveraInspectionEvent(schoolNumber));
  }, [bloc, schoolId, schoolNumber]);

  // Each reading asks for the next once its answer is kept; a failure stops the chain there.
  useBlocListener(bloc, (state) => {
    if (state instanceof KalveraInspectionState) {
      // The updater form merges into the latest answers, so an answer stored a moment earlier
      // isn't lost to an older copy held by this listener.
      setAnswers((kept) => ({ ...kept, inspection: state.response }));
      void bloc.add(new KalveraPerformanceHistoryEvent(schoolNumber));
    } else if (state instanceof KalveraPerformanceHistoryState) {
      setAnswers((kept) => ({ ...kept, history: state.response }));
      void bloc.add(new KalveraSummaryEvent(schoolNumber));
    } else if (state instanceof KalveraSummaryState) {
      setAnswers((kept) => ({ ...kept, summary: state.response }));
      void bloc.add(new KalveraPerformanceStandardsEvent(schoolNumber));
    } else if (state instanceof KalveraPerformanceStandardsState) {
      // The last link: no event follows, and with the fourth answer in place the report is drawn.
      setAnswers((kept) => ({ ...kept, standards: state.response }));
    } else if (state instanceof SchoolPageFailureState) {
      // The answers received so far stay in place, which is what lets a retry go on from the
      // failed call.
      setFailed({ failure: state.failure, event: state.event });
    }
  });

  const { inspection, history, summary, standards } = answers;
  // Tests that the responses are there, not what they contain, so a sparse report still counts as
  // ready. It also narrows the four types for the drawing code below.
  const ready = inspection && history && summary && standards;
  // Undefined when the report isn't a PDF or has no text; the bottom bar then shows a message in
  // place of the button.
  const fileText = reportFileText(inspection);

  // Takes the text as an argument, so it is known to be present. Failures end in here, which is
  // why the caller can ignore the promise.
  const download = async (base64: string) => {
    setSaving(true);
    void masterBloc.add(new LoadApiEvent());
    try {
      // The name is made at the moment of saving: a clock at 1766824500123.456 ms gives
      // 1766824500123456 in the file name.
      await sl
        .get(ReportFilesToken)
        .saveAndOpen(reportFileName(nowInMicroseconds()), base64, REPORT_MIME_TYPE);
    } catch (error) {
      logger.e(`Couldn't launch kalvera inspection pdf report: ${String(error)}`);
      showToast(texts.text('report_download_failed'));
    } finally {
      // Runs after success and failure alike. Without it a failed save would leave the loading
      // state on and the button ignoring further presses.
      void masterBloc.add(new LoadedApiEvent());
      setSaving(false);
    }
  };

  // Keeps the index within the tabs, here 0 to 1: a step of +1 on the last tab gives min(2, 1) =
  // 1, and -1 on the first gives max(-1, 0) = 0, so a swipe past either end changes nothing.
  const swipe = swipeHandlers((step) =>
    setTab((current) => Math.min(Math.max(current + step, 0), TABS.length - 1)),
  );

  let body: ReactNode;
  // The failure is tested before readiness, because a broken chain is never ready and would
  // otherwise show the progress indicator without end.
  if (failed)
    body = (
      <LoadFailureView
        kind={loadFailureKindOf(failed.failure)}
        failure={failed.failure}
        onRetry={() => {
          // Clearing the failure brings the progress indicator back, as the answers are still
          // incomplete. The listener then carries the chain on: after a failed summary, only the
          // summary and the standards are requested.
          setFailed(undefined);
          void bloc.add(failed.event);
        }}
      />
    );
  else if (!ready)
    body = (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        {getCircularProgressIndicator(c, { label: texts.text('kalvera_report') })}
      </div>
    );
  else
    body = (
      <>
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: su.setWidth(12),
            padding: `${su.setHeight(16)}px ${su.setWidth(16)}px ${su.setHeight(8)}px`,
          }}
        >
          <span
            style={{ display: 'flex', border: `1px solid ${c.greyBorderColor.css}`, borderRadius: '50%' }}
          >
            <RoundedCommonImage imageUrl={inspection.schoolProfileImage} radius={su.setWidth(24)} />
          </span>
          <h2 style={{ margin: 0, flex: 1, minWidth: 0 }}>
            <IsolatedBlock>
              {MyCustomTextStyles.getText16W600Text(inspection.schoolName ?? '', su, c)}
            </IsolatedBlock>
          </h2>
        </header>
        <div style={{ position: 'sticky', top: 0, zIndex: 1, background: c.white.css }}>
          <KitTabBar
            scrollable
            panelId={panelId}
            selected={tab}
            onSelect={setTab}
            tabs={TABS.map((key) => ({ label: texts.text(key) }))}
          />
          {divider(c)}
        </div>
        <div role="tabpanel" id={panelId} {...swipe} style={{ minHeight: '60%' }}>
          {tab === 0 ? (
            <InspectionOverviewWidget inspection={inspection} history={history} standards={standards} />
          ) : (
            <AboutKalveraWidget />
          )}
        </div>
      </>
    );

  // The action bar sits outside the scrolling content and appears only with a complete report, so
  // neither the button nor the "not available" message shows while that is still unknown.
  return (
    <IonPage>
      <AppBarCommon title="kalvera_report" />
      <IonContent>{body}</IonContent>
      {ready && !failed && (
        <PageActionBar bottomGap={16}>
          {fileText ? (
            <PrimaryButton
              screenUtil={su}
              appColors={c}
              color={c.primaryColor}
              text={texts.text('download_report')}
              prefixIcon="assets/images/school_page/ic_download.png"
              fontSize={14}
              onPressed={() => {
                // The button stays visible during a save, so this check is what keeps a second
                // press from starting another.
                if (!saving) void download(fileText);
              }}
            />
          ) : (
            <p data-testid="report-not-available" style={{ margin: 0, textAlign: 'center' }}>
              {MyCustomTextStyles.getSecondaryGray12W400Text(texts.text('report_not_available'), su, c)}
            </p>
          )}
        </PageActionBar>
      )}
    </IonPage>
  );
}

/** A school's inspection report: its overview and the framework explained, and the report file. */
export function KalveraInspectionScreen(props: KalveraInspectionScreenProps) {
  // The content is a component of its own so that its hooks run below BaseBlocWidget, not beside
  // it.
  return (
    <BaseBlocWidget>
      <KalveraInspectionContent {...props} />
    </BaseBlocWidget>
  );
}
