import { useBaseScreen } from '@/core/base/useBaseScreen';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { RoundedBorderOnSomeSidesWidget } from '@/features/profile_setup/public';

export interface ResidencyQuestionProps {
  answer?: RadioSelectorEnum;
  onAnswer: (answer: RadioSelectorEnum) => void;
}

/** "Does the child live in the country?": two halves of one pill, the chosen one marked. */
export function ResidencyQuestion({ answer, onAnswer }: ResidencyQuestionProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const question = texts.text('is_your_kid_united_arab_emirates_resident');
  const english = !prefHelper.isArabic();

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
              minHeight: 45,
              background: 'none',
              justifyContent: 'space-between',
              paddingInline: su.setWidth(12),
            }}
          >
            {chosen
              ? MyCustomTextStyles.getText14W600Text(texts.text(label), su, c)
              : MyCustomTextStyles.getText14W400Text(texts.text(label), su, c)}
            {ImageExtension.getImage(
              chosen
                ? 'assets/images/profile_setup/select_radio.png'
                : 'assets/images/profile_setup/deselect_radio.png',
              su,
              { width: 22, height: 22 },
            )}
          </button>
        </RoundedBorderOnSomeSidesWidget>
      </div>
    );
  };

  return (
    <div>
      <h3 style={{ margin: 0, paddingBlockEnd: su.setHeight(8) }}>
        {MyCustomTextStyles.getText14W600Text(question, su, c)}
      </h3>
      <div role="radiogroup" aria-label={question} style={{ display: 'flex', alignItems: 'stretch' }}>
        {half(RadioSelectorEnum.Yes, 'yes', true)}
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: 1.5,
            height: 45,
            background: (answer ? c.greenColor : c.indicatorColor).css,
          }}
        />
        {half(RadioSelectorEnum.No, 'no', false)}
      </div>
    </div>
  );
}
