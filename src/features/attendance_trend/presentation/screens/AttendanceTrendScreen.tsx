import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { Child } from '@/core/models/Child';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ChildCardWidget } from '@/core/ui/widgets/child_card/ChildCardWidget';
import { useWatchedRequest } from '@/core/ui/widgets/load_failure/watchRequest';
import { BenchmarkAssessmentSubjectYearGraph } from '@/features/benchmark_assessment_result/public';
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
  FetchChildAttendanceByPeriodEvent,
  FetchChildAttendanceEvent,
  FetchChildAttendanceState,
  OverallAttendanceTrend,
} from '@/features/my_children/public';
import { ResourceHubPageViewWidget } from '@/features/resource_hub/public';
import { PollsSurveysPageViewWidget } from '@/features/surveys_and_polls/public';
import { attendanceFigures, attendanceStatusColor, NO_FIGURES } from '../../domain/attendanceRules';
import { AttendanceTrendReportWidget } from '../widgets/AttendanceTrendReportWidget';
import { OverallAttendanceTrendCard } from '../widgets/OverallAttendanceTrendCard';

/** A child's attendance page: the summary, the trend, the benchmark graph and the carousels. */
export function AttendanceTrendScreen({ child }: { child: Child }) {
  const { screenUtil: su } = useBaseScreen();
  // Tracks the view on mounting and again when the child object changes; a missing id is sent as
  // an empty string.
  useEffect(() => {
    MoengageHelper.instance.moEngage.trackEvent('view_attendance_trend', {
      kid_id: String(child.childrenId ?? ''),
    });
  }, [child]);
  return (
    <IonPage>
      <AppBarCommon title="attendance" />
      <IonContent>
        <div style={{ paddingInline: su.setWidth(16), paddingTop: su.setHeight(16) }}>
          <ChildCardWidget child={child} imageSize={60} isCompact={false} isSubtitle={false} />
        </div>
        <BaseBlocWidget>
          <ChildAttendanceScreen child={child} />
        </BaseBlocWidget>
      </IonContent>
    </IonPage>
  );
}

/**
 * Tells the watched request which state is its answer. The assessment states pass through the same
 * bloc and must not be counted as the attendance having arrived.
 */
const isAttendanceAnswer = (state: ChildrenState) => state instanceof FetchChildAttendanceState;
/**
 * Built once, so renders before the answer share one object. It has no percentage and no status,
 * which gives the weakest status colour.
 */
const NO_TREND = new OverallAttendanceTrend();

function ChildAttendanceScreen({ child }: { child: Child }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const childrenBloc = useBloc(ChildrenBloc);
  const dashboardBloc = useBloc(HomeDashboardBloc);
  const dashboardState = useBlocState(dashboardBloc);
  // Only attendance goes through send, because its outcome decides whether a retry is offered.
  const { outcome, send } = useWatchedRequest(childrenBloc, isAttendanceAnswer);
  const [trend, setTrend] = useState<OverallAttendanceTrend>();
  // The route's child has no id: there is nothing to ask for, nor to wait for.
  const [noFigures, setNoFigures] = useState(child.childrenId === undefined);
  const [assessments, setAssessments] = useState<ChildAssessmentResponseModel[]>([]);
  // The effect runs again when a dependency changes, and this flag keeps it from sending the four
  // requests twice. It is a ref because changing it needs no render.
  const started = useRef(false);

  useEffect(() => {
    const { childrenId } = child;
    // The id is compared with undefined, so an id of 0 would still be requested. The flag is set
    // only past this check, so a child without an id does not use up the one start.
    if (started.current || childrenId === undefined) return;
    started.current = true;
    void send(new FetchChildAttendanceEvent(childrenId));
    void childrenBloc.add(new FetchChildAttendanceByPeriodEvent(childrenId));
    void childrenBloc.add(new FetchChildAssessmentEvent(String(childrenId)));
    void dashboardBloc.add(new FetchHomeDashboardDataEvent());
  }, [child, send, childrenBloc, dashboardBloc]);

  // Answers are copied out as they pass, because the bloc's next state replaces the last: reading
  // only the current state would lose the trend once the assessments arrive.
  useBlocListener(childrenBloc, (state) => {
    if (state instanceof FetchChildAttendanceState) {
      const answered = state.attendance.overallAttendanceTrend;
      // An answer without figures changes nothing shown, and ends the wait.
      if (answered) setTrend(answered);
      else setNoFigures(true);
    } else if (state instanceof FetchChildAssessmentState) setAssessments(state.assessments);
  });

  // No outcome yet is not a failure, hence the comparison with false. A trend already shown also
  // rules failure out, so figures are never replaced by the retry.
  const failed = outcome?.answered === false && !trend;
  const shown = trend ?? NO_TREND;
  const figures = trend ? attendanceFigures(trend) : NO_FIGURES;
  // In any other dashboard state the model is undefined and both carousels are left out.
  const dashboard = dashboardState instanceof FetchHomeDashboardDataState ? dashboardState.model : undefined;
  // Passing onRetry is itself the signal of failure to the summary, so it stays undefined
  // otherwise. The retry repeats the attendance request alone, not the other three.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(16),
        padding: `${su.setHeight(16)}px ${su.setWidth(16)}px ${su.setHeight(80)}px`,
      }}
    >
      <AttendanceTrendReportWidget
        trend={shown}
        noFigures={noFigures}
        onRetry={
          failed && child.childrenId !== undefined
            ? () => void send(new FetchChildAttendanceEvent(child.childrenId!))
            : undefined
        }
      />
      <OverallAttendanceTrendCard
        trend={shown}
        figures={figures}
        status={attendanceStatusColor(shown.status, c)}
      />
      {assessments.length > 0 && (
        <BenchmarkAssessmentSubjectYearGraph assessments={assessments} onTap={() => {}} />
      )}
      {dashboard?.pollsAndSurvey && <PollsSurveysPageViewWidget items={dashboard.pollsAndSurvey} />}
      {dashboard?.resourceHub && <ResourceHubPageViewWidget items={dashboard.resourceHub} />}
    </div>
  );
}
