/*
 * Draws three decorative pictures as inline SVG, coloured from the app's palette and sized for the
 * screen. The components hold no state and start nothing: the class names on the moving parts tie
 * them to the imported stylesheet, so renaming one here means renaming it there. All three are
 * hidden from assistive technology, so the page's own text has to carry the meaning.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import './authAnimations.css';

/** An envelope that opens and lets its letter rise, in a light round badge (233 across). */
export function EnvelopeAnimation() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Badge and drawing are both scaled by width, so they keep their proportion of 233 to 120 and
  // the badge stays a circle.
  const badge = su.setWidth(233);
  const side = su.setWidth(120);
  // SVG paints in document order, so the letter comes first and the envelope's front covers its
  // lower part. The front's upper edge dips from 46 at the sides to 76 in the middle, while the
  // letter reaches down to 80, so at rest its last 4 units are covered even at the centre. Moving
  // the letter further down would put it in front of the envelope.
  return (
    <div
      aria-hidden="true"
      data-testid="envelope-animation"
      style={{
        width: badge,
        height: badge,
        borderRadius: '50%',
        background: c.lightPurpleColor.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginInline: 'auto',
      }}
    >
      <svg width={side} height={side} viewBox="0 0 120 120">
        <g className="auth-anim-letter">
          <rect
            x="30"
            y="30"
            width="60"
            height="50"
            rx="4"
            fill={c.white.css}
            stroke={c.primaryColor.css}
            strokeWidth="3"
          />
          <path
            d="M40 44 H80 M40 54 H72 M40 64 H66"
            stroke={c.secondaryGrayColor.css}
            strokeWidth="3"
            strokeLinecap="round"
          />
        </g>
        <path
          d="M16 46 L60 76 L104 46 V96 a6 6 0 0 1 -6 6 H22 a6 6 0 0 1 -6 -6 Z"
          fill={c.primaryColor.css}
        />
        <path
          d="M16 96 L52 70 M104 96 L68 70"
          stroke={c.white.css}
          strokeWidth="3"
          strokeLinecap="round"
          opacity="0.6"
        />
        <path className="auth-anim-flap" d="M16 46 L60 76 L104 46 Z" fill={c.blueTextColor.css} />
        <circle className="auth-anim-dot" cx="98" cy="40" r="10" fill={c.greenColor.css} />
      </svg>
    </div>
  );
}

/** A ring drawn round, then a check mark drawn inside it (180 across). */
export function CheckedAnimation() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const side = su.setWidth(180);
  // A circle's outline starts at three o'clock, and the rotation by -90 degrees moves that start
  // to the top. The check mark's two strokes measure about 21 and 44 units, 65 together, so the
  // dash value of 80 is longer than the whole mark; a longer path would need a larger value.
  return (
    <svg
      aria-hidden="true"
      data-testid="checked-animation"
      width={side}
      height={side}
      viewBox="0 0 120 120"
      style={{ display: 'block', marginInline: 'auto' }}
    >
      <circle cx="60" cy="60" r="48" fill={c.lightGreenColor.css} />
      <circle
        className="auth-anim-check-ring"
        cx="60"
        cy="60"
        r="48"
        fill="none"
        stroke={c.greenColor.css}
        strokeWidth="5"
        transform="rotate(-90 60 60)"
      />
      <path
        className="auth-anim-check-mark"
        style={{ ['--auth-dash' as string]: 80 }}
        d="M38 62 L53 77 L83 45"
        fill="none"
        stroke={c.greenColor.css}
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A graduation cap tossed up and landing, its tassel swinging (180 across). */
export function GraduationAnimation() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const side = su.setWidth(180);
  // The tassel's group lies inside the cap's group, so it follows the cap's movement and adds its
  // own. Its cord starts at 60,52, the centre of the board, and ends at 92,80, just where the
  // small circle of radius 4 around 92,84 begins; these points have to move together.
  return (
    <svg
      aria-hidden="true"
      data-testid="graduation-animation"
      width={side}
      height={side}
      viewBox="0 0 120 120"
      style={{ display: 'block', marginInline: 'auto' }}
    >
      <circle cx="60" cy="62" r="50" fill={c.lightPurpleColor.css} />
      <g className="auth-anim-cap">
        <path d="M36 58 V76 a24 10 0 0 0 48 0 V58" fill={c.blueTextColor.css} />
        <path d="M60 34 L102 52 L60 70 L18 52 Z" fill={c.primaryColor.css} />
        <g className="auth-anim-tassel">
          <path
            d="M60 52 L92 62 V80"
            fill="none"
            stroke={c.yellowColor.css}
            strokeWidth="3"
            strokeLinecap="round"
          />
          <circle cx="92" cy="84" r="4" fill={c.yellowColor.css} />
        </g>
      </g>
    </svg>
  );
}
