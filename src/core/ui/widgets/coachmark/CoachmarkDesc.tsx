/*
 * Draws the card for one step of the guided tour: a round step counter and a skip button at the
 * top, then a title, a text and a button for the next step. It keeps no state and does not know
 * the tour; the position comes in as props, and both buttons only call the handlers they were
 * given.
 */
import { Color } from '@/core/colors/Color';
import { appColors } from '@/core/colors/appColors';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';

const COUNTER_FILL = new Color(0xfffff7f7);

export interface CoachmarkDescProps {
  /** Translation keys. */
  titleKey: string;
  /**
   * Looked up with `texts.text` when the card is drawn, unlike the two labels below, which appear
   * exactly as passed. A key given as a label would show up as the key.
   */
  textKey: string;
  /** Translated already. */
  skipLabel: string;
  nextLabel: string;
  /** From 0. */
  index: number;
  /**
   * The counter adds one to `index` but not to this: index 0 of 5 reads "1/5".
   */
  totalCount: number;
  /**
   * Passed to the texts and the next button, and scales the space under the skip label; the other
   * sizes here are fixed pixels.
   */
  screenUtil: MyScreenUtil;
  onSkip: () => void;
  onNext: () => void;
}

/** The card of one step of the tour. */
export function CoachmarkDesc({
  titleKey,
  textKey,
  skipLabel,
  nextLabel,
  index,
  totalCount,
  screenUtil: su,
  onSkip,
  onNext,
}: CoachmarkDescProps) {
  const texts = useLocalizations();
  // Taken from the shared palette by import, not from the `useBaseScreen` hook.
  const c = appColors;
  return (
    <div
      style={{
        background: c.white.css,
        borderRadius: 10,
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <span
          style={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            background: COUNTER_FILL.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {MyCustomTextStyles.getBlue8W600Text(`${index + 1}/${totalCount}`, su, c)}
        </span>
        <button
          type="button"
          className="kit-button"
          onClick={onSkip}
          style={{ background: 'none', padding: 0, paddingBottom: su.setHeight(16) }}
        >
          {MyCustomTextStyles.getGrey10W300Text(skipLabel, su, c)}
        </button>
      </div>
      <div style={{ height: 16 }} />
      {MyCustomTextStyles.getBlue14W600Text(texts.text(titleKey), su, c)}
      <div style={{ height: 16 }} />
      {MyCustomTextStyles.getBlue12W400Text(texts.text(textKey), su, c)}
      <div style={{ height: 16 }} />
      <div style={{ alignSelf: 'flex-end' }}>
        <PrimaryOutLineButton
          screenUtil={su}
          appColors={c}
          backgroundColor={c.white}
          foregroundColor={c.primaryColor}
          text={nextLabel}
          width={125}
          height={50}
          onPressed={onNext}
        />
      </div>
    </div>
  );
}
