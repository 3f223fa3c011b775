import type { CSSProperties } from 'react';
import type { Color } from '@/core/colors/Color';

/** How wide a tab's indicator is drawn under its tab. */
export enum TabIndicatorSize {
  /** A bar 16 wide in the middle of the tab. */
  tiny = 'tiny',
  /** The tab's width less 6 on either side. */
  normal = 'normal',
  /** The tab's full width. */
  full = 'full',
}

/** The indicator under its other name. */
export { TabIndicatorSize as MD2IndicatorSize };

const TINY_WIDTH = 16;
const NORMAL_INSET = 6;

// The bar's span under its tab: full, the tab's width less 6 on either side, or 16 in the middle.
const HORIZONTAL: Record<TabIndicatorSize, CSSProperties> = {
  [TabIndicatorSize.tiny]: { insetInlineStart: `calc(50% - ${TINY_WIDTH / 2}px)`, width: TINY_WIDTH },
  [TabIndicatorSize.normal]: { insetInline: NORMAL_INSET },
  [TabIndicatorSize.full]: { insetInline: 0 },
};

export interface TabIndicatorProps {
  /** Accepted; the bar keeps its own corners. */
  radius?: number;
  color: Color;
  size?: TabIndicatorSize;
  /** The bar's thickness; every tab bar draws it 5 high. */
  height?: number;
}

/** The bar under the selected tab: 5 high with corners of 8, as wide as its size says; place it in the tab's box. */
export function TabIndicator({ color, size = TabIndicatorSize.full, height = 5 }: TabIndicatorProps) {
  return (
    <span
      aria-hidden="true"
      data-testid="tab-indicator"
      style={{
        position: 'absolute',
        bottom: 0,
        height,
        borderRadius: 8,
        background: color.css,
        ...HORIZONTAL[size],
      }}
    />
  );
}

/** The indicator under its other name. */
export { TabIndicator as MD2Indicator };
