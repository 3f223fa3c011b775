/*
 * Draws a tick box and its label as one button. It holds no state: the caller passes the tick in
 * and flips it when `onToggle` fires.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** "Child of determination" with its tick box; the whole row ticks and unticks it. */
export function DeterminationBox({
  checked,
  onToggle,
  enabled = true,
}: {
  /**
   * Drives both `aria-checked` and the choice of picture, so what is announced and what is shown
   * can't differ.
   */
  checked: boolean;
  onToggle: () => void;
  /**
   * When false the button is natively disabled, so clicks no longer reach `onToggle`.
   */
  enabled?: boolean;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      disabled={!enabled}
      className="kit-button"
      onClick={onToggle}
      style={{ background: 'none', justifyContent: 'flex-start', gap: su.setWidth(8), minHeight: 44 }}
    >
      {ImageExtension.getImage(
        checked
          ? 'assets/images/dashboard/checkmark_selected.png'
          : 'assets/images/dashboard/checkmark_deselected.png',
        su,
        { width: 24, height: 24 },
      )}
      {MyCustomTextStyles.getText14W500Text(texts.text('child_of_determination'), su, c)}
    </button>
  );
}
