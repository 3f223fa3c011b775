import type { Color } from '@/core/colors/Color';

/** How wide a tab's indicator is drawn; the bar spans the tab whatever the value. */
export enum TabIndicatorSize {
  full = 'full',
}

export interface TabIndicatorProps {
  /** Accepted; the bar keeps its own corners. */
  radius?: number;
  color: Color;
  size?: TabIndicatorSize;
}

/** The bar under the selected tab: the tab's full width, 5 high, corners of 8; place it in the tab's box. */
export function TabIndicator({ color }: TabIndicatorProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: 5,
        borderRadius: 8,
        background: color.css,
      }}
    />
  );
}
