/*
 * Renders a year's result as two joined panels, a coloured label and a description naming the
 * child. The result type and the lock are first turned into a look, a set of text keys and colour
 * pickers, and the component then resolves these against the current translations and palette. The
 * lock outranks the result, so a withheld result is not named in either text.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { AcademicResultType } from '@/core/enums/AcademicResultType';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { inkOn } from '@/core/ui/style/inkOn';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textWidget } from '@/core/ui/style/textWidget';
import { firstWord } from '../../domain/reportRules';

export interface PassedFailedWidgetProps {
  /**
   * Still read when locked: the look ignores it then, but the description's ink and the label's
   * padding depend on it.
   */
  resultType: AcademicResultType;
  /** The school withholds the report: the box says so instead of the result. */
  locked: boolean;
  /**
   * Cut at the first space before it goes into the description, so just the first word appears
   * there.
   */
  fullName: string;
  /** Under the description: the way to the school, or nothing. */
  trailing?: ReactNode;
}

/**
 * The colours are functions because the looks are module constants, while the palette is known
 * only at render, from `useBaseScreen`.
 */
interface ResultLook {
  /**
   * A translation key, not the shown text; it is also written to `data-result`, where a locked box
   * therefore reads "locked".
   */
  label: string;
  /**
   * A translation key whose text is given the child's first word as `name`.
   */
  description: string;
  labelGround: (c: ColorsInf) => Color;
  descriptionGround: (c: ColorsInf) => Color;
  /**
   * The wanted ink, passed through `inkOn` together with the label's ground before use.
   */
  labelInk: (c: ColorsInf) => Color;
}

/**
 * Says nothing of the result itself, so it serves all result types.
 */
const LOCKED: ResultLook = {
  label: 'locked',
  description: 'locked_pass_fail',
  labelGround: (c) => c.kalveraVeryWeakColor,
  descriptionGround: (c) => c.kalveraVeryWeakOpacityColor,
  labelInk: (c) => c.white,
};
const PASSED: ResultLook = {
  label: 'passed',
  description: 'desc_child_promoted',
  labelGround: (c) => c.greenColor,
  descriptionGround: (c) => c.greenOpacityColor,
  labelInk: (c) => c.white,
};
const FAILED: ResultLook = {
  label: 'failed',
  description: 'desc_child_not_promoted',
  labelGround: (c) => c.atRiskCardDarkColor,
  descriptionGround: (c) => c.atRiskCardlightColor,
  labelInk: (c) => c.white,
};
/**
 * Also the look for any result type without a case of its own in `resultLook`.
 */
const IN_PROGRESS: ResultLook = {
  label: 'in_progress',
  description: 'desc_in_progress',
  labelGround: (c) => c.extemptORInProgressTitleColor,
  descriptionGround: (c) => c.extemptORInProgressGreyOpacityColor,
  labelInk: (c) => c.secondaryGrayColor,
};

/** The texts and colours of a result: the lock first, then the result's own. */
export function resultLook(resultType: AcademicResultType, locked: boolean): ResultLook {
  // Must come before the switch: a failed year that is locked returns the locked look, and its
  // result stays out of the box.
  if (locked) return LOCKED;
  switch (resultType) {
    case AcademicResultType.Passed:
    // Both kinds of pass share texts and colours; they differ in the label's padding, chosen in
    // the component.
    case AcademicResultType.PassedWithPercentage:
      return PASSED;
    case AcademicResultType.Failed:
      return FAILED;
    default:
      return IN_PROGRESS;
  }
}

/** The year's result beside what it means for the child; locked, the notice and the trailing action. */
export function PassedFailedWidget({ resultType, locked, fullName, trailing }: PassedFailedWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const look = resultLook(resultType, locked);
  const labelGround = look.labelGround(c);
  const descriptionGround = look.descriptionGround(c);
  // Goes by the result type rather than the look, so a locked year in progress also gets the grey
  // ink.
  const descriptionInk = resultType === AcademicResultType.InProgress ? c.secondaryGrayColor : c.primaryColor;
  // The padding above and below the label: 16 for a pass with a percentage, 24 for the other
  // types, neither scaled to the screen.
  const labelPadding = resultType === AcademicResultType.PassedWithPercentage ? 16 : 24;
  // The minimum height is 125 when locked and 100 otherwise, before scaling. `trailing` is
  // rendered whenever it is given, locked or not, so the caller decides when the action appears.
  return (
    <div data-result={look.label} style={{ display: 'flex', minHeight: su.setHeight(locked ? 125 : 100) }}>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingInline: 16,
          paddingBlock: labelPadding,
          background: labelGround.css,
          borderStartStartRadius: 10,
          borderEndStartRadius: 10,
        }}
      >
        {textWidget(
          texts.text(look.label),
          kitTextStyle(su, { size: 14, weight: 600, color: inkOn(labelGround, look.labelInk(c)) }),
          { textAlign: 'center' },
        )}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: su.setHeight(8),
          padding: su.setWidth(12),
          background: descriptionGround.css,
          borderStartEndRadius: 10,
          borderEndEndRadius: 10,
        }}
      >
        {textWidget(
          texts.text(look.description, { name: firstWord(fullName) }),
          kitTextStyle(su, { size: 12, weight: 400, color: inkOn(descriptionGround, descriptionInk) }),
          { maxLines: 3, overflow: 'ellipsis' },
        )}
        {trailing}
      </div>
    </div>
  );
}
