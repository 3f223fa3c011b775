import './checkmark.css';

// The ticked box's own colour, whatever the palette.
const BOX = '#00bdb9';

/** The ticked check box, 44 by 44 (not scaled): it plays its tick once, over half a second, when it appears. */
export function AnimatedCheckbox() {
  return (
    <svg aria-hidden="true" width={44} height={44} viewBox="0 0 48 48" style={{ flex: 'none' }}>
      <rect className="kit-checkbox-box" x={14} y={14} width={20} height={20} rx={4} fill={BOX} />
      <path
        className="kit-checkbox-tick"
        d="M19 24.5 L22.5 28 L29 20.5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
