import { useReducer, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ChoiceRow, RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import type { CommonList } from '../../data/models/CommonList';

export interface CommonListSelectionWidgetProps {
  /** Runs with each receiver the parent picks; the last item only once it carries a typed name. */
  onSelect: (item: CommonList) => void;
  /** Runs when the last item is marked, or its name emptied, while it has no name. */
  onUnnamed: () => void;
  items: CommonList[];
}

// The marks and the typed name live on the items, which the sheet hands on and clears.
const markOnly = (items: CommonList[], index: number) =>
  items.forEach((item, each) => (item.isCheck = each === index));
const named = (item: CommonList, name: string): CommonList => {
  item.recevierName = name;
  return item;
};

/**
 * The receivers as a radio list. The last one is named by hand: while it is marked, a field for
 * the name shows under the list.
 */
export function CommonListSelectionWidget({ onSelect, onUnnamed, items }: CommonListSelectionWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const [name] = useState(() => new TextEditingController());
  const [selected, setSelected] = useState<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const last = items.length - 1;

  const choose = (index: number) => {
    setSelected(index);
    markOnly(items, index);
    redraw();
    if (index !== last) onSelect(items[index]);
    else if (name.text !== '') onSelect(named(items[index], name.text));
    else onUnnamed();
  };

  return (
    <>
      <div role="radiogroup">
        {items.map((item, index) => (
          <ChoiceRow
            key={item.id}
            role="radio"
            checked={item.isCheck === true}
            onPress={() => choose(index)}
            label={MyCustomTextStyles.getText12W400Text(item.title, su, c)}
            mark={<RadioMark checked={item.isCheck === true} />}
          />
        ))}
      </div>
      {selected === last && last >= 0 && (
        <div style={{ paddingInline: su.setWidth(16), paddingBlockStart: su.setHeight(12) }}>
          <CustomTextFieldWithLabelWidget
            controller={name}
            label="receiver"
            backgroundColor={c.transparent}
            autocorrect
            enabled
            textInputAction="next"
            onChanged={(text) => {
              if (text !== '') onSelect(named(items[last], text));
              else onUnnamed();
            }}
          />
        </div>
      )}
    </>
  );
}
