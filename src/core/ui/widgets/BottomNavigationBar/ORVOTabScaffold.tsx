import type { ReactNode } from 'react';
import type { Color } from '@/core/colors/Color';
import { TabSwitchingView } from './TabSwitchingView';

/** The bar is drawn over this much of the content's bottom edge, whatever its own height. */
const CONTENT_BOTTOM_MARGIN = 56;

interface Props {
  currentIndex: number;
  tabCount: number;
  /** Paints the content's bottom margin. */
  marginColor: Color;
  bar: ReactNode;
  tabBuilder: (index: number, active: boolean) => ReactNode;
}

/** The tabs' content with the bar over its bottom edge. */
export function ORVOTabScaffold({ currentIndex, tabCount, marginColor, bar, tabBuilder }: Props) {
  return (
    <div style={{ position: 'relative', height: '100%', background: 'transparent' }}>
      {/* Only the margin is painted: a fill under the whole content would show at its edges. */}
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: CONTENT_BOTTOM_MARGIN,
          background: marginColor.css,
        }}
      />
      <div style={{ position: 'absolute', inset: 0, bottom: CONTENT_BOTTOM_MARGIN }}>
        <TabSwitchingView currentIndex={currentIndex} tabCount={tabCount} tabBuilder={tabBuilder} />
      </div>
      <div style={{ position: 'absolute', insetInline: 0, bottom: 0 }}>{bar}</div>
    </div>
  );
}
