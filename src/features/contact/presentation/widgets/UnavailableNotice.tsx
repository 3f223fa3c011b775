/*
 * Shows a centred notice, made of a drawn bubble, a title, a description and one button, where the
 * form would otherwise ask for a message. It keeps no state: the texts come from the translations,
 * and the button hands control to the parent through its callback. The stylesheet imported here
 * goes with the class names on the drawing's two groups.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import './unavailableNotice.css';

/** A speech bubble holding an exclamation mark (120 across). */
function ExclamationBubble() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Width and height share one scaled value, so the drawing stays square. The shapes are written
  // in the 120-unit viewBox and scale with it, so their coordinates need no scaling.
  const side = su.setWidth(120);
  return (
    <svg aria-hidden="true" width={side} height={side} viewBox="0 0 120 120" style={{ display: 'block' }}>
      <g className="help-notice-bubble">
        <path
          d="M20 22 H100 a10 10 0 0 1 10 10 V78 a10 10 0 0 1 -10 10 H58 L38 104 V88 H20 a10 10 0 0 1 -10 -10 V32 a10 10 0 0 1 10 -10 Z"
          fill={c.lightPurpleColor.css}
          stroke={c.primaryColor.css}
          strokeWidth="3"
          strokeLinejoin="round"
        />
        <g className="help-notice-mark">
          <path d="M60 36 V62" stroke={c.sunSetOrangeColor.css} strokeWidth="7" strokeLinecap="round" />
          <circle cx="60" cy="75" r="4.5" fill={c.sunSetOrangeColor.css} />
        </g>
      </g>
    </svg>
  );
}

/** In place of the message when the child is not enrolled: what the help centre cannot do, and the finder. */
export function UnavailableNotice({ onExplore }: { onExplore: () => void }) {
  // The wrapper's status role lets a screen reader announce the notice when it appears, without
  // moving the focus.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: su.setHeight(12),
        paddingBlock: su.setHeight(16),
      }}
    >
      <ExclamationBubble />
      {MyCustomTextStyles.getText16W600Text(texts.text('help_center_currently_unavailable_title'), su, c)}
      {MyCustomTextStyles.getText14W400Text(
        texts.text('help_center_currently_unavailable_description'),
        su,
        c,
      )}
      <div style={{ width: '80%', marginBlockStart: su.setHeight(8) }}>
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('explore_nurseries_schools')}
          onPressed={onExplore}
        />
      </div>
    </div>
  );
}
