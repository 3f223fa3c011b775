/*
 * Draws a yes/no question as two joined boxes that act as one radio group. The chosen value
 * belongs to the parent: it arrives as a prop, a tap only reports the tapped value, and the
 * picture changes once the parent passes that value back. Fill, border, picture and text weight
 * all follow from comparing a half's own value with the answer, while its rounded corners follow
 * from the language.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { Color } from '@/core/colors/Color';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { RoundedBorderOnSomeSidesWidget } from '@/features/profile_setup/public';

/** The colour at that opacity as it shows on white, opaque: the half's border is drawn beneath its fill. */
function onWhite(color: Color, opacity: number): Color {
  // Weighted mean of the channel and white's 255, rounded to a whole number: a channel of 55 at
  // opacity 0.1 gives 5.5 + 229.5 = 235.
  const mix = (channel: number) => Math.round(channel * opacity + 255 * (1 - opacity));
  // Alpha sits in the top byte. The bytes are placed by multiplication because a shift works on
  // signed 32-bit numbers, and 0xff shifted left by 24 would come out negative.
  return new Color(0xff * 2 ** 24 + mix(color.red) * 2 ** 16 + mix(color.green) * 2 ** 8 + mix(color.blue));
}

/**
 * Which corners of a half are the pair's outer ones: in English "yes" has the left ones and "no"
 * the right ones; in any other language the other way round.
 */
export function borderLogic(answer: RadioSelectorEnum, isEnglish: boolean) {
  // True when both sides agree: "no" outside English compares false with false, so it gets the
  // left corners.
  const left = (answer === RadioSelectorEnum.Yes) === isEnglish;
  return { topLeft: left, bottomLeft: left, topRight: !left, bottomRight: !left };
}

/** The question whether the child is enrolled, answered by one of two halves. */
export function EnrolmentQuestion({
  answer,
  onAnswer,
}: {
  /**
   * Undefined until the parent has an answer; then neither half is drawn as chosen.
   */
  answer: RadioSelectorEnum | undefined;
  /**
   * Runs on each tap, also on the half already chosen, so the parent must accept the same value
   * twice.
   */
  onAnswer: (answer: RadioSelectorEnum) => void;
}) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const question = texts.text('help_center_is_kid_enrolled');

  // The label is a translation key, looked up when the half is drawn, not the text itself.
  const radioButton = (value: RadioSelectorEnum, label: string) => {
    const chosen = answer === value;
    return (
      <div style={{ flex: 1 }}>
        <RoundedBorderOnSomeSidesWidget
          fillColor={chosen ? onWhite(c.lightGreenColor, 0.1) : c.white}
          borderColor={chosen ? c.lightGreenColor : c.indicatorColor}
          corners={borderLogic(value, prefHelper.isEnglish())}
          radius={8}
        >
          <button
            type="button"
            role="radio"
            aria-checked={chosen}
            className="kit-button"
            onClick={() => onAnswer(value)}
            style={{
              width: '100%',
              minHeight: su.setHeight(48),
              background: 'none',
              justifyContent: 'flex-start',
              gap: su.setWidth(10),
              paddingInline: su.setWidth(14),
            }}
          >
            {ImageExtension.getImage(
              chosen
                ? 'assets/images/profile_setup/select_radio.png'
                : 'assets/images/profile_setup/deselect_radio.png',
              su,
              { width: 20, height: 20 },
            )}
            {chosen
              ? MyCustomTextStyles.getBlue12W600Text(texts.text(label), su, c)
              : MyCustomTextStyles.getBlue12W400Text(texts.text(label), su, c)}
          </button>
        </RoundedBorderOnSomeSidesWidget>
      </div>
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(10) }}>
      {MyCustomTextStyles.getText12W600Text(question, su, c)}
      <div role="radiogroup" aria-label={question} style={{ display: 'flex' }}>
        {radioButton(RadioSelectorEnum.Yes, 'yes')}
        <span
          aria-hidden="true"
          style={{ width: 1.5, background: (answer ? c.lightGreenColor : c.indicatorColor).css }}
        />
        {radioButton(RadioSelectorEnum.No, 'no')}
      </div>
    </div>
  );
}
