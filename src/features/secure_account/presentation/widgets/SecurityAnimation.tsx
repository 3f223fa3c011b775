/*
 * Draws one of three outline pictures as an inline SVG in the primary colour. The picture's name
 * selects its list of paths, and the class names on the group and the paths tie them to the
 * imported stylesheet.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import './securityAnimation.css';

/**
 * These names are also the keys of PATHS, so a new one doesn't compile until its paths are added.
 */
export type SecurityPicture = 'key' | 'face' | 'fingerprint';

// Outline drawings on a 120-unit square: each path draws itself, then the whole picture breathes.
const PATHS: Record<SecurityPicture, readonly string[]> = {
  key: [
    'M60 18 a20 20 0 1 1 -0.01 0 Z',
    'M60 58 V100 M60 78 H72 M60 92 H70',
    'M30 30 Q18 60 30 90 M90 30 Q102 60 90 90',
  ],
  face: [
    'M28 40 V30 a6 6 0 0 1 6 -6 H44 M76 24 H86 a6 6 0 0 1 6 6 V40 M92 80 V90 a6 6 0 0 1 -6 6 H76 M44 96 H34 a6 6 0 0 1 -6 -6 V80',
    'M46 48 V54 M74 48 V54 M60 48 V66 H56',
    'M46 76 Q60 86 74 76',
  ],
  fingerprint: [
    'M40 36 Q60 20 80 36',
    'M34 52 Q38 30 60 30 Q82 30 86 52 V70',
    'M44 96 Q40 80 42 60 Q44 42 60 42 Q76 42 76 60 V74 Q76 88 70 98',
    'M54 98 Q52 80 52 62 Q52 54 60 54 Q68 54 68 62 V76',
    'M60 64 V82 Q60 92 64 100',
  ],
};

/** The picture of what secures the account: a key, a face or a fingerprint. */
export function SecurityAnimation({ picture }: { picture: SecurityPicture }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The view box stays 120 units wide whatever the size, so the strokes scale along: at a side of
  // 180 one unit is 1.5 pixels and the 3-unit stroke is 4.5 wide.
  const side = su.setWidth(180);
  // The path text is the React key, so the paths within a picture must differ. Another picture
  // brings other keys, which makes React mount new path elements and not alter the old ones.
  return (
    <svg
      aria-hidden="true"
      data-testid={`security-animation-${picture}`}
      width={side}
      height={side}
      viewBox="0 0 120 120"
    >
      <g className="security-animation-pulse">
        {PATHS[picture].map((d) => (
          <path
            key={d}
            className="security-animation-draw"
            d={d}
            fill="none"
            stroke={c.primaryColor.css}
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </g>
    </svg>
  );
}
