import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

export interface ReceiverSelectionLabelWidgetProps {
  label: string;
  /** The receiver shown; empty or absent: the label alone. */
  value?: string | null;
  onTap: () => void;
}

/** The receiver's picker field: the label above the chosen receiver, with a down arrow at the end. */
export function ReceiverSelectionLabelWidget({ label, value, onTap }: ReceiverSelectionLabelWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const chosen = Boolean(value);
  return (
    <button
      type="button"
      className="kit-button"
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: su.setHeight(48),
        display: 'flex',
        alignItems: 'center',
        gap: su.setWidth(8),
        paddingInline: su.setWidth(12),
        paddingBlock: su.setHeight(8),
        borderRadius: 8,
        textAlign: 'start',
        background: 'transparent',
        border: `1.5px solid ${c.indicatorColor.css}`,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {chosen ? (
          <>
            {MyCustomTextStyles.getText10W600Text(label, su, c)}
            {/* A typed name is shown as it was typed, in its own direction. */}
            {MyCustomTextStyles.getBlue10W600Text(backendText(value), su, c)}
          </>
        ) : (
          MyCustomTextStyles.getBlue10W400Text(label, su, c)
        )}
      </span>
      <span aria-hidden="true" style={{ display: 'flex' }}>
        {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, {
          width: 14,
          height: 14,
          imgColor: c.black,
        })}
      </span>
    </button>
  );
}
