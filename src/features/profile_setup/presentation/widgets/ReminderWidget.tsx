import { useReducer } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ChoiceRow, RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';

/** What the list reads and writes of a reminder choice. */
export interface ReminderChoice {
  title?: string | null;
  isCheck?: boolean | null;
}

export interface ReminderWidgetProps<T extends ReminderChoice> {
  onSelected: (item: T) => void;
  items: T[];
  /** A choice closes the sheet, with the chosen index as its result. */
  closeOnChoice: boolean;
}

/** The radio list of reminder choices in the kit's sheets: a tap marks that choice alone and reports it. */
export function ReminderWidget<T extends ReminderChoice>({
  onSelected,
  items,
  closeOnChoice,
}: ReminderWidgetProps<T>) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const goBack = useGoBack();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const choose = (chosen: number) => {
    items.forEach((item, index) => (item.isCheck = index === chosen));
    redraw();
    if (closeOnChoice) goBack({ result: chosen, route: 'ReminderWidget' });
    onSelected(items[chosen]);
  };

  return (
    <div role="radiogroup">
      {items.map((item, index) => (
        <ChoiceRow
          key={index}
          role="radio"
          checked={item.isCheck === true}
          onPress={() => choose(index)}
          label={MyCustomTextStyles.getText12W400Text(item.title ?? '', su, c)}
          mark={<RadioMark checked={item.isCheck === true} />}
        />
      ))}
    </div>
  );
}
