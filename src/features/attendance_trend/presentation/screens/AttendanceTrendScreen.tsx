import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import type { Child } from '@/core/models/Child';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ChildCardWidget } from '@/core/ui/widgets/child_card/ChildCardWidget';
import { watchRequest } from '@/core/ui/widgets/load_failed/watchRequest';
import { BenchmarkAssessmentSubjectYearGraph } from '@/features/benchmark_assessment_result/public';
import {
  FetchHomeDashboardDataEvent,
  FetchHomeDashboardDataState,
  HomeDashboardBloc,
} from '@/features/home_dashboard_screen/public';
import {
  type ChildAssessmentResponseModel,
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

/** Where the attendance figures stand: waiting, shown, or ended without any. */
type Attendance =
  | { kind: 'waiting' | 'failed' | 'noFigures'; trend: OverallAttendanceTrend }
  | { kind: 'shown'; trend: OverallAttendanceTrend };

const WAITING: Attendance = { kind: 'waiting', trend: new OverallAttendanceTrend() };

function ChildAttendanceScreen({ child }: { child: Child }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const childrenBloc = useBloc(ChildrenBloc);
  const dashboardBloc = useBloc(HomeDashboardBloc);
  const masterBloc = useBloc(MasterBloc);
  const dashboardState = useBlocState(dashboardBloc);
  // The route's child has no id: there is nothing to ask for.
  const [attendance, setAttendance] = useState<Attendance>(() =>
    child.childrenId === undefined ? { ...WAITING, kind: 'noFigures' } : WAITING,
  );
  const [assessments, setAssessments] = useState<ChildAssessmentResponseModel[]>([]);
  const started = useRef(false);

  const askAttendance = useCallback(
    async (childrenId: number) => {
      setAttendance((now) => (now.kind === 'failed' ? { ...now, kind: 'waiting' } : now));
      const outcome = await watchRequest(
        childrenBloc,
        masterBloc,
        new FetchChildAttendanceEvent(childrenId),
        (state) => state instanceof FetchChildAttendanceState,
      );
      if (!outcome.answered)
        setAttendance((now) => (now.kind === 'shown' ? now : { ...now, kind: 'failed' }));
    },
    [childrenBloc, masterBloc],
  );

  useEffect(() => {
    const { childrenId } = child;
    if (started.current || childrenId === undefined) return;
    started.current = true;
    void askAttendance(childrenId);
    void childrenBloc.add(new FetchChildAttendanceByPeriodEvent(childrenId));
    void childrenBloc.add(new FetchChildAssessmentEvent(String(childrenId)));
    void dashboardBloc.add(new FetchHomeDashboardDataEvent());
  }, [child, askAttendance, childrenBloc, dashboardBloc]);

  useBlocListener(childrenBloc, (state) => {
    if (state instanceof FetchChildAttendanceState) {
      const trend = state.attendance.overallAttendanceTrend;
      // An answer without figures changes nothing shown, and ends the wait.
      setAttendance((now) =>
        trend ? { kind: 'shown', trend } : now.kind === 'shown' ? now : { ...now, kind: 'noFigures' },
      );
    } else if (state instanceof FetchChildAssessmentState) setAssessments(state.assessments);
  });

  const { trend } = attendance;
  const figures = attendance.kind === 'shown' ? attendanceFigures(trend) : NO_FIGURES;
  const dashboard = dashboardState instanceof FetchHomeDashboardDataState ? dashboardState.model : undefined;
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
        trend={trend}
        noFigures={attendance.kind === 'noFigures'}
        onRetry={
          attendance.kind === 'failed' && child.childrenId !== undefined
            ? () => void askAttendance(child.childrenId!)
            : undefined
        }
      />
      <OverallAttendanceTrendCard
        trend={trend}
        figures={figures}
        status={attendanceStatusColor(trend.status, c)}
      />
      {assessments.length > 0 && (
        <BenchmarkAssessmentSubjectYearGraph assessments={assessments} onTap={() => {}} />
      )}
      {dashboard?.pollsAndSurvey && <PollsSurveysPageViewWidget items={dashboard.pollsAndSurvey} />}
      {dashboard?.resourceHub && <ResourceHubPageViewWidget items={dashboard.resourceHub} />}
    </div>
  );
}
