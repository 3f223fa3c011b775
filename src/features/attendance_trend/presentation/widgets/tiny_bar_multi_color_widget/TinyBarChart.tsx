import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import type { Color } from '@/core/colors/Color';
import { SEGMENT_GAP, TINY_BAR_HEIGHT, tooltipOf } from './tinyBarLayout';
import { useTinyBarLayout } from './useTinyBarLayout';

/** The segments' colours, reused from the first when there are more segments than colours. */
export interface TinyBarChartOptions {
  colors: readonly Color[];
}

export interface TinyBarChartProps {
  options: TinyBarChartOptions;
  /** One per value, in order. */
  values: readonly number[];
  /** What the bar shows, for those who cannot see it. */
  label: string;
  /** The bar's ends are cut round by this radius; the tooltip stays whole above it. */
  clipRadius?: number;
  style?: CSSProperties;
}

const LONG_PRESS_MS = 500;
const TOOLTIP_MS = 1500;

/**
 * A thin bar cut into segments as wide as the values' shares of their total, always from the left.
 * A long press on a segment shows its value. It is laid out again only when a value or its own
 * width changes, never for its colours alone.
 */
export function TinyBarChart({ options, values, label, clipRadius = 0, style }: TinyBarChartProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [tooltip, setTooltip] = useState<number>();
  const press = useRef<ReturnType<typeof setTimeout>>(undefined);

  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(() => () => clearTimeout(press.current), []);

  const { points, segments } = useTinyBarLayout(values, width);

  const startPress = (index: number) => {
    clearTimeout(press.current);
    press.current = setTimeout(() => setTooltip(index), LONG_PRESS_MS);
  };
  const endPress = () => {
    clearTimeout(press.current);
    press.current = setTimeout(() => setTooltip(undefined), TOOLTIP_MS);
  };

  return (
    <div
      ref={bar}
      role="img"
      aria-label={label}
      dir="ltr"
      style={{ position: 'relative', width: '100%', height: TINY_BAR_HEIGHT, ...style }}
    >
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: clipRadius }}>
        {segments.map((segment, index) => (
          <div
            key={index}
            data-segment={index}
            onPointerDown={() => startPress(index)}
            onPointerUp={endPress}
            onPointerCancel={endPress}
            onPointerLeave={endPress}
            onContextMenu={(event) => event.preventDefault()}
            style={{
              position: 'absolute',
              left: segment.left,
              top: 0,
              width: segment.width,
              height: segment.height,
              paddingRight: Math.min(SEGMENT_GAP, segment.width),
              boxSizing: 'border-box',
            }}
          >
            <div
              style={{
                width: '100%',
                height: '100%',
                borderRadius: 3,
                background: options.colors[index % options.colors.length]?.css,
              }}
            />
          </div>
        ))}
      </div>
      {tooltip !== undefined && segments[tooltip] && (
        <div
          role="tooltip"
          style={{
            position: 'absolute',
            bottom: TINY_BAR_HEIGHT + 6,
            left: segments[tooltip].left + segments[tooltip].width / 2,
            transform: 'translateX(-50%)',
            padding: '4px 8px',
            borderRadius: 4,
            background: 'rgba(97, 97, 97, 0.92)',
            color: '#fff',
            fontSize: 12,
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          {tooltipOf(points[tooltip])}
        </div>
      )}
    </div>
  );
}
