import type { ReactNode } from 'react';
import './SplashAnimLogo.css';

const NAVY = '#050a4b';
const TEAL = '#00bdb9';
const RING_WIDTH = 12;

/** One layer of the logo: the whole square, in the drawing's own units. */
function Layer({ className, children }: { className: string; children: ReactNode }) {
  return (
    <div className={className}>
      <svg viewBox="0 0 200 200" aria-hidden="true" focusable="false">
        {children}
      </svg>
    </div>
  );
}

/** A round end of the ring, at the top. */
const ringCap = <circle cx="100" cy="20" r={RING_WIDTH / 2} fill={NAVY} />;

const wholeRing = <circle cx="100" cy="100" r="80" fill="none" stroke={NAVY} strokeWidth={RING_WIDTH} />;

/** Half the ring, from the bottom to the top through the left, or from the top to the bottom. */
function RingHalf({ from }: { from: 'bottom' | 'top' }) {
  const [start, end] = from === 'bottom' ? ['100 180', '100 20'] : ['100 20', '100 180'];
  return (
    <Layer className="splash-logo__half">
      <path d={`M${start}A80 80 0 0 1 ${end}`} fill="none" stroke={NAVY} strokeWidth={RING_WIDTH} />
    </Layer>
  );
}

/**
 * The start page's animated logo ("assets/animation/splash_anim_logo.gif"), played once: a ring
 * draws itself, a parent and a child rise into it and a spark pops beside them.
 */
export function SplashAnimLogo({ side, label }: { side: number; label: string }) {
  // An even number of pixels puts the halves' seam, the middle of the square, on a pixel's edge.
  const square = 2 * Math.round(side / 2);
  return (
    <div className="splash-logo" role="img" aria-label={label} style={{ width: square, height: square }}>
      <div className="splash-logo__clip splash-logo__clip--right">
        <RingHalf from="bottom" />
      </div>
      <div className="splash-logo__clip splash-logo__clip--left">
        <RingHalf from="top" />
      </div>
      <Layer className="splash-logo__cap">{ringCap}</Layer>
      <Layer className="splash-logo__tip">{ringCap}</Layer>
      <Layer className="splash-logo__whole">{wholeRing}</Layer>
      <Layer className="splash-logo__family">
        <g fill="none" strokeLinecap="round" strokeWidth="9">
          <circle cx="86" cy="82" r="15" stroke={NAVY} />
          <path d="M58 134c5-18 16-28 28-28s23 10 28 28" stroke={NAVY} />
          <circle cx="124" cy="98" r="10" stroke={TEAL} />
          <path d="M108 134c3-12 9-18 16-18s13 6 16 18" stroke={TEAL} />
        </g>
      </Layer>
      <Layer className="splash-logo__spark">
        <path d="M150 38l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill={TEAL} />
      </Layer>
    </div>
  );
}
