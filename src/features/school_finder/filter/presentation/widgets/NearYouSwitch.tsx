/*
 * Draws an on/off switch whose state belongs to the parent.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';

export interface NearYouSwitchProps {
  /** Translated already. */
  label: string;
  on: boolean;
  /**
   * Receives the state wanted, the opposite of the one shown.
   */
  onChange: (on: boolean) => void;
}

/** A small switch, 50 by 20, green while on. */
export function NearYouSwitch({ label, on, onChange }: NearYouSwitchProps) {
  const { appColors: c } = useBaseScreen();
  // The knob's offsets follow from the sizes: 40 wide less a 16 knob and a gap of 2 gives 22 when
  // on. They count from the inline start, so the knob's travel mirrors in right-to-left pages.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className="finder-tap"
      onClick={() => onChange(!on)}
      style={{
        position: 'relative',
        flex: 'none',
        width: 40,
        height: 20,
        borderRadius: 10,
        marginInline: 5,
        background: (on ? c.lightGreenColor : c.greyBarColor).css,
        transition: 'background-color 150ms',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 2,
          insetInlineStart: on ? 22 : 2,
          width: 16,
          height: 16,
          borderRadius: '50%',
          background: c.white.css,
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
          transition: 'inset-inline-start 150ms',
        }}
      />
    </button>
  );
}
