import { useReducer } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { DeleteAccountReasonModel } from '@/core/models/DeleteAccountReasonModel';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ChoiceRow, RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';

/**
 * The reasons of a cancellation or deletion sheet as a radio list: a tap marks the reason alone
 * and reports it. The reasons' texts come from the backend, each in its own direction.
 */
export function DeleteAccountReasonListWidget({
  reasons,
  onPicked,
}: {
  reasons: DeleteAccountReasonModel[];
  onPicked: (reason: DeleteAccountReasonModel) => void;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div role="radiogroup">
      {reasons.map((reason, index) => (
        <ChoiceRow
          key={`${reason.id}-${index}`}
          role="radio"
          checked={reason.isCheck}
          onPress={() => {
            for (const each of reasons) each.isCheck = each === reason;
            redraw();
            onPicked(reason);
          }}
          label={MyCustomTextStyles.getText12W400Text(backendText(reason.text), su, c)}
          mark={<RadioMark checked={reason.isCheck} />}
          lineColor={index === reasons.length - 1 ? c.transparent : undefined}
        />
      ))}
    </div>
  );
}
