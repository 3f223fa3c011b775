/*
 * Draws a padlock as an inline SVG whose shackle carries the class name that the imported
 * stylesheet can address.
 */
import type { Color } from '@/core/colors/Color';
import './lockAnimation.css';

/** An open padlock that closes, once, drawn in the given colour. */
export function LockAnimation({ size, color }: { size: number; color: Color }) {
  // Shapes sit on a 48 by 48 grid scaled to `size`, strokes included; `aria-hidden` leaves the
  // meaning to the text beside it.
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 48 48" fill="none">
      <path
        className="academic-lock-shackle"
        d="M16 21v-6a8 8 0 0 1 16 0v6"
        stroke={color.css}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <rect x={11} y={21} width={26} height={20} rx={4} stroke={color.css} strokeWidth={3} />
      <circle cx={24} cy={30} r={2.5} fill={color.css} />
      <path d="M24 32.5v3.5" stroke={color.css} strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}
