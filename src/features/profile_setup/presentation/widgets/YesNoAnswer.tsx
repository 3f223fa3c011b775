/*
 * Draws a yes/no question as a radio group of two bordered halves with a thin line between them.
 * The component holds no state: the host passes the answer in, a tap reports the choice through
 * onAnswer, and the mark moves once the host passes the new answer back. Both halves come from one
 * local function, which also works out the corners to curve.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { RadioMark } from '@/core/ui/widgets/choice_row/ChoiceRow';
import { RoundedBorderOnSomeSidesWidget } from './RoundedBorderOnSomeSidesWidget';

export interface YesNoAnswerProps {
  /** The question's translation key, which names the pair for assistive technology. */
  question: string;
  /**
   * Left undefined, neither half is marked.
   */
  answer?: RadioSelectorEnum;
  /**
   * Also called when the half already chosen is tapped.
   */
  onAnswer: (answer: RadioSelectorEnum) => void;
}

/** "Yes" and "no" as the two halves of one pill, the chosen one marked. */
export function YesNoAnswer({ question, answer, onAnswer }: YesNoAnswerProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // True for any language but Arabic; it only decides which physical side is curved.
  const english = !prefHelper.isArabic();

  // For "yes" start is true: in English left is true and the left corners curve, in Arabic left is
  // false and the right ones do. "No" gets the opposite side each time.
  const half = (choice: RadioSelectorEnum, label: string, start: boolean) => {
    const chosen = answer === choice;
    // The outer corners of the pair, mirrored outside English.
    const left = start === english;
    return (
      <div style={{ flex: 1 }}>
        <RoundedBorderOnSomeSidesWidget
          fillColor={c.white}
          borderColor={chosen ? c.greenColor : c.indicatorColor}
          corners={{ topLeft: left, bottomLeft: left, topRight: !left, bottomRight: !left }}
        >
          <button
            type="button"
            role="radio"
            aria-checked={chosen}
            className="kit-button"
            onClick={() => onAnswer(choice)}
            style={{
              width: '100%',
              background: 'none',
              justifyContent: 'space-between',
              paddingInline: 12,
              minHeight: 48,
            }}
          >
            <span style={{ fontWeight: chosen ? 700 : 400 }}>
              {MyCustomTextStyles.getText14W400Text(texts.text(label), su, c)}
            </span>
            <RadioMark checked={chosen} />
          </button>
        </RoundedBorderOnSomeSidesWidget>
      </div>
    );
  };

  // "Yes" comes first in the row, which is why it is the half passed as start.
  return (
    <div role="radiogroup" aria-label={texts.text(question)} style={{ display: 'flex' }}>
      {half(RadioSelectorEnum.Yes, 'yes', true)}
      <span aria-hidden="true" style={{ width: 2, background: c.greenColor.css }} />
      {half(RadioSelectorEnum.No, 'no', false)}
    </div>
  );
}
