import type { ReactNode } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { ClearApplyButtons } from './ClearApplyButtons';
import { TitledSheet } from './TitledSheet';
import { useKeyboardInset } from './useKeyboardInset';

export interface SelectionListSheetProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** The stored language is Arabic: apply comes first in the row, which puts it on the right as in English. */
  isArabic: boolean;
  /** A translation key. */
  title: string;
  /** The list, drawn by the caller's feature. */
  list: ReactNode;
  /** Runs before the sheet closes with true; false keeps it open. */
  onApply?: () => boolean;
  /** Apply is drawn inactive and does nothing. */
  applyInactive?: boolean;
  /** Runs before the sheet closes without a result. */
  onClear: () => void;
  /** Design height of the free space under the buttons. */
  bottomSpace?: number;
  /** The sheet keeps its content above the on-screen keyboard. */
  aboveKeyboard?: boolean;
  /** The route name the closing is logged with. */
  route: string;
}

/** The frame of the single-choice sheets: title and cross, the caller's list, then clear and apply. */
export function SelectionListSheet({
  screenUtil: su,
  appColors: c,
  isArabic,
  title,
  list,
  onApply = () => true,
  applyInactive = false,
  onClear,
  bottomSpace = 0,
  aboveKeyboard = false,
  route,
}: SelectionListSheetProps) {
  const texts = useLocalizations();
  const goBack = useGoBack();
  const keyboard = useKeyboardInset();
  return (
    <TitledSheet
      screenUtil={su}
      appColors={c}
      title={title}
      iconSize={22}
      route={route}
      style={{ paddingBottom: aboveKeyboard ? keyboard : 0 }}
    >
      {list}
      <ClearApplyButtons
        screenUtil={su}
        appColors={c}
        clearLabel={texts.text('label_clear')}
        applyLabel={texts.text('label_apply')}
        applyFirst={isArabic}
        onClear={() => {
          onClear();
          goBack({ route });
        }}
        onApply={
          applyInactive
            ? undefined
            : () => {
                if (onApply()) goBack({ result: true, route });
              }
        }
      />
      {bottomSpace > 0 && <div style={{ height: su.setHeight(bottomSpace) }} />}
    </TitledSheet>
  );
}
