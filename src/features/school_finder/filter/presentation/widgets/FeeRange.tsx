/*
 * Shows a fee interval as text and as a two-knob slider, keeping no state of its own. The bounds
 * arrive as props and feed both the labels and the slider's value; a moved knob goes out through
 * onChange, and the text follows once the parent passes the new bounds back in.
 */
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { type CSSProperties, useMemo } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { IonicElement } from '@/core/ui/ionic/IonicElement';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { globalTextScaleFactor } from '@/core/ui/style/textScale';
import { FEE_MAX, FEE_MIN, FEE_STEP } from '../../domain/FilterForm';
import { feeLabel } from '../../domain/feeLabel';
import './feeRange.css';

// Registers the ion-range tag when the module loads; without it the browser would treat the tag as
// an unknown element and draw no slider.
defineCustomElement();

export interface FeeRangeProps {
  start: number;
  end: number;
  /**
   * Gets both bounds on each call, even when one knob moved.
   */
  onChange: (start: number, end: number) => void;
}

/** The fee range: its title with the two bounds in compact form, over a slider with two knobs. */
export function FeeRange({ start, end, onChange }: FeeRangeProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const language = prefHelper.getLanguage();
  // The same object while the bounds stay, so that a redraw never sets the knobs back.
  const value = useMemo(() => ({ lower: start, upper: end }), [start, end]);
  const [low, high] = [feeLabel(start, language), feeLabel(end, language)];
  // The surrounding span is forced to ltr, so outside English each label needs its own rtl
  // direction to keep its number and words in order; undefined leaves the attribute off.
  const bounds = (label: string) => <span dir={language === 'en' ? undefined : 'rtl'}>{label}</span>;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {MyCustomTextStyles.getText12W400Text(texts.text('fee_range'), su, c)}
        {/* The amounts read left to right whatever the language; Arabic names the upper bound first. */}
        <span
          data-testid="fee-range-text"
          dir="ltr"
          style={textStyleCss(
            kitTextStyle(su, { size: 12, weight: 600, color: c.black }),
            globalTextScaleFactor,
          )}
        >
          {texts.text('AED')}{' '}
          {language === 'en' ? (
            <>
              {bounds(low)} - {bounds(high)}
            </>
          ) : (
            <>
              {bounds(high)} - {bounds(low)}
            </>
          )}
        </span>
      </div>
      <IonicElement<HTMLIonRangeElement>
        tag="ion-range"
        className="finder-fee-range"
        aria-label={texts.text('fee_range')}
        properties={{ dualKnobs: true, min: FEE_MIN, max: FEE_MAX, step: FEE_STEP, value }}
        events={{
          // ionInput fires during the drag, not just on release, so onChange can run many times
          // per gesture.
          ionInput: ({ detail }: CustomEvent<{ value?: unknown }>) => {
            const picked = detail.value;
            // With two knobs ion-range reports an object with lower and upper, with one a plain
            // number; anything but the object is ignored.
            if (typeof picked === 'object' && picked !== null && 'lower' in picked && 'upper' in picked)
              onChange(Number(picked.lower), Number(picked.upper));
          },
        }}
        style={{ '--bar-active-color': c.lightGreenColor.css } as CSSProperties}
      />
    </div>
  );
}
