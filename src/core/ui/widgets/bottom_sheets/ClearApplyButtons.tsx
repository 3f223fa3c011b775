import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';

const BUTTON_HEIGHT = 48;

/**
 * The two equal buttons under a sheet's list: clearing in the outline button, applying in the
 * filled one, clear first unless `applyFirst`. The row itself follows the reading direction.
 */
export function ClearApplyButtons({
  screenUtil: su,
  appColors: c,
  clearLabel,
  applyLabel,
  onClear,
  onApply,
  applyFirst = false,
}: {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** Translated already, as the apply label. */
  clearLabel: string;
  applyLabel: string;
  onClear: () => void;
  /** Absent: apply is inactive. */
  onApply?: () => void;
  applyFirst?: boolean;
}) {
  const clear = (
    <div key="clear" style={{ flex: 1, minWidth: 0 }}>
      <PrimaryOutLineButton
        screenUtil={su}
        appColors={c}
        backgroundColor={c.white}
        foregroundColor={c.primaryColor}
        text={clearLabel}
        onPressed={onClear}
        height={BUTTON_HEIGHT}
        verticalPadding={0}
        horizontalPadding={8}
      />
    </div>
  );
  const apply = (
    <div key="apply" style={{ flex: 1, minWidth: 0 }}>
      <PrimaryButton
        screenUtil={su}
        appColors={c}
        color={c.primaryColor}
        text={applyLabel}
        onPressed={onApply}
        height={BUTTON_HEIGHT}
        verticalPadding={0}
      />
    </div>
  );
  return (
    <div
      style={{
        display: 'flex',
        gap: su.setWidth(12),
        paddingInline: su.setWidth(16),
        paddingBlock: su.setHeight(16),
      }}
    >
      {applyFirst ? [apply, clear] : [clear, apply]}
    </div>
  );
}
