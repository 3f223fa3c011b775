/*
 * Renders a select-like field whose look depends on one string, the title of the chosen
 * comparison. With no title it shows just the label; with one it shows a small label above the
 * title and adds a clear button. It holds no choice of its own: taps go out through the callbacks,
 * and the caller must pass a new title back for the field to change.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { compareFieldKey } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { tourTarget } from './tourTarget';

export interface CompareResultSelectionLabelWidgetProps {
  /** Translated already, as the title. */
  label: string;
  /** The comparison shown; empty for none. */
  selectedTitle: string;
  /**
   * Called from both the main button and the arrow, which are siblings, so one click reports once.
   */
  onTap: () => void;
  /**
   * Can only be called while a comparison is chosen, as the cross is not rendered otherwise. The
   * cross sits outside the main button, so clearing does not also call onTap.
   */
  onClear: () => void;
  /**
   * Set this on one field at a time: the tour key holds a single element, and a second field would
   * replace the first.
   */
  isTourTarget?: boolean;
}

/** The field that opens the comparison sheet, with the chosen group and a cross to drop it. */
export function CompareResultSelectionLabelWidget({
  label,
  selectedTitle,
  onTap,
  onClear,
  isTourTarget = false,
}: CompareResultSelectionLabelWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The empty string is the sole sign of no choice, so a title made of spaces would count as
  // chosen.
  const chosen = selectedTitle !== '';
  return (
    <div
      ref={tourTarget(isTourTarget ? compareFieldKey : undefined)}
      style={{
        display: 'flex',
        alignItems: 'center',
        border: `1.5px solid ${c.indicatorColor.css}`,
        borderRadius: 8,
        minHeight: 48,
      }}
    >
      <button
        type="button"
        className="kit-button"
        aria-haspopup="dialog"
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'center',
          background: 'transparent',
          paddingInline: su.setWidth(12),
          paddingBlock: su.setHeight(6),
          textAlign: 'start',
        }}
      >
        {chosen ? (
          <>
            {MyCustomTextStyles.getText10W600Text(label, su, c)}
            {MyCustomTextStyles.getBlue10W600Text(backendText(selectedTitle), su, c)}
          </>
        ) : (
          MyCustomTextStyles.getBlue10W400Text(label, su, c)
        )}
      </button>
      {chosen && (
        <KitIconButton label={texts.text('benchmark_clear_comparison')} onTap={onClear}>
          {ImageExtension.getImage('assets/images/school_finder/clear.png', su, { width: 20, height: 20 })}
        </KitIconButton>
      )}
      {/* The arrow only points at the sheet; the field itself is the control. */}
      <span
        aria-hidden="true"
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', paddingInline: su.setWidth(12), cursor: 'pointer' }}
      >
        {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, { width: 16, height: 16 })}
      </span>
    </div>
  );
}
