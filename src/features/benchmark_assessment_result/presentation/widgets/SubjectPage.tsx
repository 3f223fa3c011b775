import type { RefObject } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { GetHomeDashboard } from '@/features/home_dashboard_screen/public';
import type { ChildAssessmentResponseModel } from '@/features/my_children/public';
import { ResourceHubPageViewWidget } from '@/features/resource_hub/public';
import { PollsSurveysPageViewWidget } from '@/features/surveys_and_polls/public';
import { AttendanceCardWidget } from './AttendanceCardWidget';
import { BenchmarkAssessmentGraphTypeWidget } from './BenchmarkAssessmentGraphTypeWidget';

export interface SubjectPageProps {
  /** The subject's results, newest first, at most four. */
  assessments: readonly ChildAssessmentResponseModel[];
  /** The first subject's page carries the tour's targets. */
  isFirst: boolean;
  /** The gap under the band card, which the tour scrolls to the top. */
  anchor?: RefObject<HTMLDivElement | null>;
  /** The carousels show once the dashboard has answered. */
  dashboard?: GetHomeDashboard;
}

/** One subject: its band, its bars, and the dashboard's surveys and resources. */
export function SubjectPage({ assessments, isFirst, anchor, dashboard }: SubjectPageProps) {
  const { screenUtil: su } = useBaseScreen();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ paddingInline: su.setWidth(16) }}>
        <AttendanceCardWidget assessments={assessments} isTourTarget={isFirst} />
        <div ref={anchor} style={{ height: su.setHeight(20) }} />
        <BenchmarkAssessmentGraphTypeWidget
          assessments={assessments}
          isTourTarget={isFirst}
          onTap={() => {}}
        />
      </div>
      {dashboard && <PollsSurveysPageViewWidget items={dashboard.pollsAndSurvey ?? []} />}
      {dashboard && <ResourceHubPageViewWidget items={dashboard.resourceHub ?? []} />}
      <div style={{ height: su.setHeight(15) }} />
    </div>
  );
}
