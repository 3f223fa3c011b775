import type { CSSProperties, ReactNode } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';

/** The white body of a bottom sheet: its top corners rounded by the design radius, its bottom ones square. */
export function SheetSurface({
  screenUtil: su,
  appColors: c,
  radius = 10,
  style,
  children,
}: {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  /** A design size, scaled with `setWidth`. */
  radius?: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const corner = su.setWidth(radius);
  return (
    <div
      style={{
        background: c.white.css,
        borderStartStartRadius: corner,
        borderStartEndRadius: corner,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
