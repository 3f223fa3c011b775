/*
 * Lays out one CheckmarkWidget per entry, without border or tint, and passes each change on to the
 * caller. The selection lives in the caller's models, which are changed in place and not copied.
 */
import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import type { CheckmarkModel } from './CheckmarkModel';
import { CheckmarkWidget } from './CheckmarkWidget';

export interface CheckmarkListWidgetProps {
  checkmarkDatas: CheckmarkModel[];
  selectedColor: Color;
  /**
   * Passed on even when absent: the tile makes a selected label bold only if this is undefined, so
   * false also keeps the regular weight.
   */
  isFilterScreen?: boolean;
  borderColor: Color;
  onChanged: (value: boolean, index: number) => void;
}

/** The tiles as a plain list, the check box after each label and a line under each. */
export function CheckmarkListWidget({
  checkmarkDatas,
  selectedColor,
  isFilterScreen,
  borderColor,
  onChanged,
}: CheckmarkListWidgetProps) {
  const { appColors: c } = useBaseScreen();
  return (
    <div role="group">
      {checkmarkDatas.map((model, index) => (
        <div key={index}>
          <CheckmarkWidget
            index={index}
            model={model}
            selectedColor={selectedColor}
            borderColor={borderColor}
            isCheckmarkPrefix={false}
            isBorder={false}
            isBackgroundSelectedColor={false}
            isFilterScreen={isFilterScreen}
            onChanged={(value, at) => {
              // The model is up to date before the caller hears of the change.
              model.isSelected = value;
              onChanged(value, at);
            }}
          />
          {divider(c)}
        </div>
      ))}
    </div>
  );
}
