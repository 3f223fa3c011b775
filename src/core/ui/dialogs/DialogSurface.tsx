import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '@/core/colors/Color';

/** The card a kit dialog is drawn on over the dimmed page, its content clipped to its corners. */
export function DialogSurface({
  background,
  radius,
  style,
  children,
}: {
  background: Color;
  /** Not scaled. */
  radius: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        background: background.css,
        borderRadius: radius,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
