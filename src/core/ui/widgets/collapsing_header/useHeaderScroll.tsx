import { type ReactNode, type RefObject, type UIEvent, useCallback, useRef, useState } from 'react';

/** The bar's height once the header has scrolled under it. */
export const COLLAPSED_HEIGHT = 56;

/**
 * Where a header's pictures stand and how much they show once the page is scrolled by `scrollTop`:
 * they rise at half the scroll's pace inside the closing header, whose lower edge cuts them off, and
 * fade out over the last bar's height of the way. So a round picture low in the header disappears
 * behind that edge before it can reach the bar and its back button.
 */
export function headerFollow(scrollTop: number, expandedHeight: number): { offset: number; opacity: number } {
  const range = Math.max(expandedHeight - COLLAPSED_HEIGHT, 0);
  const scrolled = Math.min(Math.max(scrollTop, 0), range);
  const fadeStart = Math.max(range - COLLAPSED_HEIGHT, 0);
  const opacity = scrolled <= fadeStart ? 1 : 1 - (scrolled - fadeStart) / (range - fadeStart);
  return { offset: scrolled / 2, opacity };
}

/**
 * The scroll handler of a page under a collapsing header, and whether the header has closed into
 * its bar. The pictures' layer is moved directly, so a scroll redraws nothing else.
 */
export function useHeaderScroll(expandedHeight: number) {
  const layerRef = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const { scrollTop } = event.currentTarget;
      setCollapsed(scrollTop >= expandedHeight - COLLAPSED_HEIGHT);
      const layer = layerRef.current;
      if (!layer) return;
      const { offset, opacity } = headerFollow(scrollTop, expandedHeight);
      layer.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
      layer.style.opacity = String(opacity);
    },
    [expandedHeight],
  );
  return { collapsed, onScroll, layerRef };
}

/** The header's open area: its pictures on the layer that follows the scroll, cut off at its lower edge. */
export function HeaderBackdrop({
  height,
  layerRef,
  children,
}: {
  height: number;
  layerRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', height, overflow: 'hidden' }}>
      <div ref={layerRef} data-testid="header-layer" style={{ position: 'absolute', inset: 0 }}>
        {children}
      </div>
    </div>
  );
}
