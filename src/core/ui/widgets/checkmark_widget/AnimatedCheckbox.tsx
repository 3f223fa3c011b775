import './checkmark.css';

// The ticked box's own colour, whatever the palette.
const BOX = '#00bdb9';

/**
 * The ticked check box: it plays its tick once, over half a second, when it appears. It takes the
 * box the unticked mark is given (scaled already) and is drawn the way that mark is, at the box's
 * longer side and centred in it, so that ticking a box neither resizes nor moves it.
 */
export function AnimatedCheckbox({ width, height }: { width: number; height: number }) {
  const side = Math.max(width, height);
  return (
    <span
      aria-hidden="true"
      data-testid="checkbox-ticked"
      style={{ display: 'flex', flex: 'none', alignItems: 'center', justifyContent: 'center', width, height }}
    >
      <svg width={side} height={side} viewBox="0 0 48 48" style={{ flex: 'none' }}>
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
    </span>
  );
}
