/*
 * Draws one subject's results as a bar chart, with a field for choosing a group to compare with
 * and a button that leads to the contact page. The assessments are first put in display order, and
 * the bars, the labels and the spoken description are all derived from that one ordered list, so
 * they stay matched by index. A choice made in the bottom sheet goes into a shared comparison
 * object, and listening to that object redraws the graph.
 */
import { useMemo, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useValueListenable } from '@/core/common/useValueListenable';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { globalKeys } from '@/core/navigation/globalKeys';
import { useNavigator } from '@/core/navigation/navigationContext';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BenchmarkAssessmentResultBottomSheet } from '@/core/ui/widgets/bottom_sheets/BenchmarkAssessmentResultBottomSheet';
import { clearMarks } from '@/core/ui/widgets/bottom_sheets/MarkedItem';
import { termTextKey, yearTextKey } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import type { Reminders } from '@/features/events/models';
import type { ChildAssessmentResponseModel } from '@/features/my_children/public';
import { ReminderWidget } from '@/features/profile_setup/public';
import { ComparisonChoice } from '../benchmarkResultHandle';
import { comparisonBarGroups } from '../../domain/barGroups';
import { comparisonChoices } from '../../domain/comparisonGroups';
import { BarGroupsChart } from './BarGroupsChart';
import { CompareResultSelectionLabelWidget } from './CompareResultSelectionLabelWidget';
import { GraphFrame } from './GraphFrame';
import { GraphIndiCatorsInfo } from './GraphLegend';
import { pushRegisteredPage } from '@/core/navigation/pushRegisteredPage';
import { tourTarget } from './tourTarget';
import { useGraphDescription } from './useGraphDescription';

export interface BenchmarkAssessmentGraphTypeWidgetProps {
  /**
   * Sits on the outermost element, so it also runs for clicks that bubble up from inside, such as
   * one on the report button.
   */
  onTap: () => void;
  /** One subject's results, newest first, at most four. */
  assessments: readonly ChildAssessmentResponseModel[];
  /** The first group's labels are the tour's term and year targets. */
  isTourTarget?: boolean;
}

/**
 * A subject's results as bars, oldest to newest from the right in English and from the left in
 * Arabic, each beside the percentile of the group chosen to compare with. The choice is the
 * results screen's, so it holds on every subject; without the screen it stays the graph's own.
 */
export function BenchmarkAssessmentGraphTypeWidget({
  onTap,
  assessments,
  isTourTarget = false,
}: BenchmarkAssessmentGraphTypeWidgetProps) {
  const { appColors: c, screenUtil: su, prefHelper, logger } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Looked up once, when the graph mounts. The results screen must have registered its handle by
  // then, or this graph keeps a choice of its own for as long as it lives.
  const [comparison] = useState(
    () => globalKeys.benchmarkResultGlobalKey.current?.selectedComparison ?? new ComparisonChoice(),
  );
  // Listening makes a choice on one subject's graph redraw the others that share the same
  // comparison.
  const chosen = useValueListenable(comparison);
  // Made unticked for each graph, in the language shown.
  const choices = useMemo(() => comparisonChoices((key) => texts.text(key)), [texts]);
  const isArabic = prefHelper.isArabic();
  // The chart draws from the left in both languages, so the order is turned here. Results C, B, A,
  // newest first, stay C, B, A in English and become A, B, C in Arabic. The list is copied because
  // reverse works in place and would otherwise change the caller's array.
  const assessmentData = useMemo(
    () => (isArabic ? [...assessments].reverse() : [...assessments]),
    [assessments, isArabic],
  );
  // An id of 0 stands for no comparison.
  const groups = useMemo(
    () => comparisonBarGroups(assessmentData, chosen?.id ?? 0, c),
    [assessmentData, chosen, c],
  );
  const comparisonTitle = chosen?.title ?? '';
  // The term labels come from the ordered list, so each one describes the group at the same index.
  // The text method is bound because it is passed on as a plain function.
  const description = useGraphDescription(
    groups,
    assessmentData.map((result) => termLabel(result, texts.text.bind(texts))),
    comparisonTitle,
  );

  const updateBarChartView = (choice: Reminders | undefined) => comparison.choose(choice);

  return (
    <div onClick={onTap} style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(12) }}>
      <GraphFrame>
        {MyCustomTextStyles.getText10W400Text(texts.text('your_chlid_performance_compared'), su, c, {
          maxLine: 2,
        })}
        <CompareResultSelectionLabelWidget
          label={texts.text('compare')}
          selectedTitle={comparisonTitle}
          isTourTarget={isTourTarget}
          onTap={() =>
            void BenchmarkAssessmentResultBottomSheet.showReminderBottomSheet(
              su,
              c,
              choices,
              updateBarChartView,
              (items, onSelected) => <ReminderWidget items={items} onSelected={onSelected} closeOnChoice />,
            )
          }
          onClear={() => {
            // Clearing takes two steps, because the choice and the marks are held apart. The same
            // choices go to the sheet the next time it opens, so without the second step an old
            // mark could remain there.
            updateBarChartView(undefined);
            clearMarks(choices);
          }}
        />
        <BarGroupsChart
          groups={groups}
          height={su.setHeight(300)}
          labelsHeight={56}
          description={description}
          labels={assessmentData.map((result, index) => {
            // Only the leftmost group carries the tour keys, so each key points to a single
            // element. That group is the newest result in English and the oldest in Arabic.
            const keyed = isTourTarget && index === 0;
            // Without a term the label is left empty, but its element stays, so the tour target
            // still exists.
            const term = result.getSchoolTermLocalizedKey();
            return (
              <>
                <span ref={tourTarget(keyed ? termTextKey : undefined)}>
                  {MyCustomTextStyles.getText12W600Text(term ? texts.text(term) : '', su, c, {
                    textAlign: 'center',
                  })}
                </span>
                <span ref={tourTarget(keyed ? yearTextKey : undefined)}>
                  <bdi>
                    {MyCustomTextStyles.getText12W400Text(result.academicYear ?? '', su, c, {
                      textAlign: 'center',
                    })}
                  </bdi>
                </span>
              </>
            );
          })}
        />
        <GraphIndiCatorsInfo />
      </GraphFrame>
      <button
        type="button"
        className="kit-button"
        onClick={() => pushRegisteredPage(navigator, logger, 'ContactOrvoPage', {})}
        style={{ alignSelf: 'center', background: 'transparent', minHeight: 44, paddingInline: 12 }}
      >
        {MyCustomTextStyles.getBlue10W600Text(texts.text('report_wrong_information'), su, c)}
      </button>
    </div>
  );
}

/** The term and year under a result's bars, as one text. */
function termLabel(result: ChildAssessmentResponseModel, text: (key: string) => string): string {
  // Empty parts are dropped before joining, so a missing term or year leaves no stray space: a
  // term "Fall" without a year gives "Fall", and with neither the result is an empty string.
  const term = result.getSchoolTermLocalizedKey();
  return [term ? text(term) : '', result.academicYear ?? ''].filter(Boolean).join(' ');
}
