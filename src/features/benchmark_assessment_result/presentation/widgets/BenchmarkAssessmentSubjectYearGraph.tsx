/*
 * Draws a child's latest results as bars inside a titled frame, with a switch that adds a
 * comparison. Data flows one way: the full result list is narrowed to the latest term, turned into
 * subject rows, and those into bar groups. The switch is local state that feeds only the last
 * step, so flipping it rebuilds the groups and their spoken description while the year and the
 * rows stay as they are. Labels, description and groups come from the same rows and are matched by
 * position, so their order must stay the same.
 */
import { useId, useMemo, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { textWidget } from '@/core/ui/style/textWidget';
import type { ChildAssessmentResponseModel } from '@/features/my_children/public';
import { subjectBarGroups } from '../../domain/barGroups';
import { getBenchmarkAssessments, subjectRowsOf } from '../../domain/latestTerm';
import { BarGroupsChart } from './BarGroupsChart';
import { GraphFrame } from './GraphFrame';
import { useGraphDescription } from './useGraphDescription';

export interface BenchmarkAssessmentSubjectYearGraphProps {
  onTap: () => void;
  /** Every result of the child. */
  assessments: readonly ChildAssessmentResponseModel[];
}

/**
 * The knob is 22 - 4 = 18 wide and sits 2 from the start when off. When on it sits at 40 - 22 + 2
 * = 20 and ends at 38, which leaves the same gap of 2 on the far side.
 */
const SWITCH_WIDTH = 40;
const SWITCH_HEIGHT = 22;

/**
 * The latest term of the latest year, one group of bars per subject, with the attendance of other
 * children beside them while the switch is on.
 */
export function BenchmarkAssessmentSubjectYearGraph({
  onTap,
  assessments,
}: BenchmarkAssessmentSubjectYearGraphProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Ties the switch to its visible text through aria-labelledby; a generated id keeps several
  // graphs on one page from sharing a label.
  const switchLabel = useId();
  const [showComparison, setShowComparison] = useState(false);
  // Keyed on the array's identity: a caller that passes a new array on each render makes this step
  // and the ones built on it run again.
  const { latestYear, results } = useMemo(() => getBenchmarkAssessments(assessments), [assessments]);
  const subjectRows = useMemo(() => subjectRowsOf(results), [results]);
  // The colours are a dependency because they are handed to the group builder, so a changed
  // palette has to rebuild the bars.
  const groups = useMemo(
    () => subjectBarGroups(subjectRows, showComparison, c),
    [subjectRows, showComparison, c],
  );
  // A row with no subject name gives an empty label instead of being dropped, which keeps each
  // label at the index of its group.
  const description = useGraphDescription(
    groups,
    subjectRows.map(({ subjectName = '' }) => subjectName),
    texts.text('other_students'),
  );

  return (
    <div onClick={onTap}>
      <GraphFrame>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: su.setWidth(12),
            background: c.lightPurpleColor.css,
            borderRadius: 8,
            padding: su.setWidth(10),
          }}
        >
          <span id={switchLabel} style={{ flex: 1, minWidth: 0 }}>
            {MyCustomTextStyles.getText10W400Text(texts.text('other_kids_attendance_comparison'), su, c, {
              maxLine: 3,
            })}
          </span>
          <button
            type="button"
            role="switch"
            aria-checked={showComparison}
            aria-labelledby={switchLabel}
            className="kit-button"
            onClick={() => setShowComparison((shown) => !shown)}
            style={{
              flex: 'none',
              position: 'relative',
              width: SWITCH_WIDTH,
              height: SWITCH_HEIGHT,
              borderRadius: SWITCH_HEIGHT / 2,
              background: showComparison ? c.lightGreenColor.css : c.greyBarColor.css,
              transition: 'background 150ms linear',
            }}
          >
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: 2,
                insetInlineStart: showComparison ? SWITCH_WIDTH - SWITCH_HEIGHT + 2 : 2,
                width: SWITCH_HEIGHT - 4,
                height: SWITCH_HEIGHT - 4,
                borderRadius: '50%',
                background: c.white.css,
                transition: 'inset-inline-start 150ms linear',
              }}
            />
          </button>
        </div>
        <BarGroupsChart
          groups={groups}
          height={su.setHeight(300)}
          labelsHeight={55}
          leftBaseLine
          description={description}
          labels={subjectRows.map(({ subjectName = '' }) => (
            <bdi style={{ display: 'block', width: 80 }}>
              {textWidget(subjectName, kitTextStyle(su, { size: 12, weight: 700, color: c.black }), {
                textAlign: 'center',
                maxLines: 3,
                overflow: 'ellipsis',
              })}
            </bdi>
          ))}
        />
        <div style={{ textAlign: 'center' }}>
          {MyCustomTextStyles.getText12W400Text(String(latestYear), su, c, { textAlign: 'center' })}
        </div>
      </GraphFrame>
    </div>
  );
}
