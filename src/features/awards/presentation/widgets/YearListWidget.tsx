import { useReducer } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { YearSelected } from '@/core/ui/widgets/bottom_sheets/YearBottomSheet';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ChoiceRow, RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';
import type { YearList } from '@/features/my_children/public';

export interface YearListWidgetProps {
  onSelected: YearSelected<YearList>;
  /** The caller's entries: a tap writes the marks into them, so they outlast the sheet. */
  items: YearList[];
}

/** The years of the year sheet: a tap marks that year alone and reports it. */
export function YearListWidget({ onSelected, items }: YearListWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const choose = (chosen: number) => {
    items.forEach((item, index) => (item.isCheck = index === chosen));
    redraw();
    onSelected(items[chosen], false);
  };

  return (
    <div role="radiogroup">
      {items.map((item, index) => (
        <ChoiceRow
          key={index}
          role="radio"
          checked={item.isCheck === true}
          onPress={() => choose(index)}
          label={MyCustomTextStyles.getText12W400Text(backendText(item.year), su, c)}
          mark={<RadioMark checked={item.isCheck === true} />}
        />
      ))}
    </div>
  );
}
