import type { ReactNode } from 'react';
import type { Color } from '@/core/colors/Color';

export interface RoundedCorners {
  topLeft?: boolean;
  topRight?: boolean;
  bottomLeft?: boolean;
  bottomRight?: boolean;
}

/** The margins inside the border: only on the sides that touch a curved corner. */
export function borderMargins({ topLeft, topRight, bottomLeft, bottomRight }: RoundedCorners, width: number) {
  return {
    top: topLeft || topRight ? width : 0,
    left: topLeft || bottomLeft ? width : 0,
    bottom: bottomLeft || bottomRight ? width : 0,
    right: topRight || bottomRight ? width : 0,
  };
}

/**
 * A box with a thin border and curved corners on chosen corners only; two with complementary
 * corners side by side read as one bordered pill. The corners are physical: the host mirrors them.
 */
export function RoundedBorderOnSomeSidesWidget({
  fillColor,
  borderColor,
  corners,
  radius = 6,
  borderWidth = 1.5,
  children,
}: {
  fillColor: Color;
  borderColor: Color;
  corners: RoundedCorners;
  radius?: number;
  borderWidth?: number;
  children: ReactNode;
}) {
  const r = (on: boolean | undefined, value: number) => (on ? value : 0);
  const inner = radius - borderWidth;
  const m = borderMargins(corners, borderWidth);
  return (
    <div
      style={{
        background: borderColor.css,
        borderTopLeftRadius: r(corners.topLeft, radius),
        borderTopRightRadius: r(corners.topRight, radius),
        borderBottomLeftRadius: r(corners.bottomLeft, radius),
        borderBottomRightRadius: r(corners.bottomRight, radius),
        paddingTop: m.top,
        paddingLeft: m.left,
        paddingBottom: m.bottom,
        paddingRight: m.right,
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          background: fillColor.css,
          borderTopLeftRadius: r(corners.topLeft, inner),
          borderTopRightRadius: r(corners.topRight, inner),
          borderBottomLeftRadius: r(corners.bottomLeft, inner),
          borderBottomRightRadius: r(corners.bottomRight, inner),
          height: '100%',
        }}
      >
        {children}
      </div>
    </div>
  );
}
