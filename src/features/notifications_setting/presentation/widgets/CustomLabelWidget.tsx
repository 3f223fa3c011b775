/*
 * Draws a button that keeps no value of its own: the parent opens the picker in onTap and passes
 * the new choice back as value. The enabled flag alone decides the colours, the fading and whether
 * a tap gets through.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface CustomLabelWidgetProps {
  /**
   * Label and value are drawn exactly as given, so the caller must translate both.
   */
  label: string;
  value: string;
  enabled: boolean;
  onTap: () => void;
}

/** A picker field: its label above the chosen value, with a down arrow; disabled, it is faded and ignores taps. */
export function CustomLabelWidget({ label, value, enabled, onTap }: CustomLabelWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The border is 1.5px wide in both states and only changes colour, so the field keeps its size
  // when it is enabled or disabled.
  return (
    <button
      type="button"
      className="kit-button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onClick={() => {
        // A disabled button gets no clicks from the browser; this test holds the same rule in the
        // handler itself.
        if (enabled) onTap();
      }}
      style={{
        width: su.setWidth(145),
        display: 'flex',
        alignItems: 'center',
        gap: su.setWidth(6),
        paddingInline: su.setWidth(10),
        paddingBlock: su.setHeight(6),
        borderRadius: 8,
        textAlign: 'start',
        background: enabled ? 'transparent' : c.disableBorderColor.css,
        border: enabled ? `1.5px solid ${c.indicatorColor.css}` : `1.5px solid ${c.disableBorderColor.css}`,
        opacity: enabled ? 1 : 0.6,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {MyCustomTextStyles.getText10W600Text(label, su, c)}
        {MyCustomTextStyles.getBlue10W600Text(value, su, c)}
      </span>
      <span aria-hidden="true" style={{ display: 'flex' }}>
        {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, {
          width: 14,
          height: 14,
          imgColor: enabled ? c.black : c.disableTextColor,
        })}
      </span>
    </button>
  );
}
