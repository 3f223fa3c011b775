/*
 * Draws the circle and the check mark as two shapes of one SVG, whose class names tie them to the
 * imported stylesheet; the circle is rotated so that its stroke begins at the top.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import './approvedCheck.css';

/** A circle that draws itself and then its check mark, once, for a step that went through. */
export function ApprovedCheckAnimation({ size = 160 }: { size?: number }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Used for width and height alike, so the drawing stays square on a screen of other proportions.
  const side = su.setWidth(size);
  return (
    <svg aria-hidden="true" data-testid="approved-check" width={side} height={side} viewBox="0 0 120 120">
      <circle
        className="approved-check-circle"
        cx="60"
        cy="60"
        r="48"
        fill="none"
        stroke={c.greenColor.css}
        strokeWidth="5"
        strokeLinecap="round"
        transform="rotate(-90 60 60)"
      />
      <path
        className="approved-check-mark"
        d="M38 62 L54 77 L84 45"
        fill="none"
        stroke={c.greenColor.css}
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
