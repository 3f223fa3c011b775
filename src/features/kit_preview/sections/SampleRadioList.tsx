import { useReducer } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ChoiceRow, RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';

/** A sample choice of the preview's sheets. */
export interface SampleChoice {
  id: number;
  title: string;
  isCheck?: boolean | null;
}

/**
 * A plain radio list that stands in the preview for the lists the features give their sheets:
 * a tap marks the row alone and reports it.
 */
export function SampleRadioList<T extends SampleChoice>({
  items,
  onPicked,
}: {
  items: T[];
  onPicked: (item: T) => void;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div role="radiogroup">
      {items.map((item) => (
        <ChoiceRow
          key={item.id}
          role="radio"
          checked={item.isCheck === true}
          onPress={() => {
            for (const each of items) each.isCheck = each === item;
            redraw();
            onPicked(item);
          }}
          label={MyCustomTextStyles.getText12W400Text(item.title, su, c)}
          mark={<RadioMark checked={item.isCheck === true} />}
        />
      ))}
    </div>
  );
}
