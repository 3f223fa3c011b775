import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { ChildAssessmentResponseModel, SubjectWithPercentage } from '@/features/my_children/public';
import { comparedPercentile } from './comparisonGroups';
import { bandOf, readPercentile } from './percentileBand';

/** One bar of a group, from 0 up to its value. */
export interface Rod {
  readonly toY: number;
  readonly width: number;
  /** None for the gap between the child's bar and the other students'. */
  readonly color?: Color;
  /** Its value is written above it. */
  readonly showValue: boolean;
}

export interface BarGroup {
  readonly x: number;
  /** The child's bar, the gap, and the other students' bar when compared. */
  readonly rods: readonly Rod[];
}

export const CHILD_ROD_WIDTH = 22;
export const GAP_ROD_WIDTH = 10;
export const OTHERS_ROD_WIDTH = 4;
/** Between two rods of a group. */
export const RODS_SPACE = 2;

/** The colour of a percentile's bar: its band's dark colour. */
export const setBarColors = (percentile: number, c: ColorsInf): Color => bandOf(percentile).dark(c);

function group(x: number, child: number, others: number | undefined, c: ColorsInf): BarGroup {
  const rods: Rod[] = [
    { toY: child, width: CHILD_ROD_WIDTH, color: setBarColors(child, c), showValue: true },
    { toY: 0, width: GAP_ROD_WIDTH, showValue: false },
  ];
  if (others !== undefined)
    rods.push({ toY: others, width: OTHERS_ROD_WIDTH, color: c.greyBarColor, showValue: true });
  return { x, rods };
}

/**
 * The comparison graph's groups: one per result in drawing order, at most four, each the child's
 * percentile beside that of the chosen group (none for comparison 0).
 */
export function comparisonBarGroups(
  results: readonly ChildAssessmentResponseModel[],
  comparisonId: number,
  c: ColorsInf,
): BarGroup[] {
  return results
    .slice(0, 4)
    .map((result, x) =>
      group(
        x,
        readPercentile(result.studentPercentile),
        comparisonId === 0 ? undefined : comparedPercentile(result, comparisonId),
        c,
      ),
    );
}

/** The subject-year graph's groups: one per subject, beside the attendance of other children when shown. */
export function subjectBarGroups(
  rows: readonly SubjectWithPercentage[],
  showComparison: boolean,
  c: ColorsInf,
): BarGroup[] {
  return rows.map((row, x) =>
    group(
      x,
      readPercentile(row.percentage),
      showComparison ? readPercentile(row.attendancePercentile) : undefined,
      c,
    ),
  );
}

/** A rod's value as written above it: the whole part, without rounding. */
export const rodValueText = (rod: Rod): string => String(Math.trunc(rod.toY));
