import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '@/core/colors/Color';

// The toolkit's raised dialog.
const SHADOW = '0 11px 15px rgb(0 0 0 / 20%), 0 24px 38px rgb(0 0 0 / 14%)';

/** The card a kit dialog is drawn on, its content clipped to its corners. */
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
        boxShadow: SHADOW,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
