import { useReducer } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ChoiceRow, RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';
import type { DeleteAccountReasonModel } from '../../data/models/DeleteAccountReasonModel';

export interface DeleteAccountReasonListWidgetProps<T extends DeleteAccountReasonModel> {
  /** The caller's own objects: the marks are set on them, so the caller sees them. */
  reasons: T[];
  onSelect: (reason: T) => void;
}

/** The reasons as a radio list sized to its rows; a tap marks that row alone and reports it, each time. */
export function DeleteAccountReasonListWidget<T extends DeleteAccountReasonModel>({
  reasons,
  onSelect,
}: DeleteAccountReasonListWidgetProps<T>) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div role="radiogroup">
      {reasons.map((reason, index) => (
        <ChoiceRow
          key={reason.id}
          role="radio"
          checked={reason.isCheck === true}
          onPress={() => {
            for (const each of reasons) each.isCheck = each === reason;
            redraw();
            onSelect(reason);
          }}
          label={MyCustomTextStyles.getText12W400Text(reason.text, su, c)}
          mark={<RadioMark checked={reason.isCheck === true} />}
          lineColor={index === reasons.length - 1 ? c.transparent : undefined}
        />
      ))}
    </div>
  );
}
