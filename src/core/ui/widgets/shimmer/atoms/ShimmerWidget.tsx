import { createContext, type CSSProperties, type ReactNode, useContext, useState } from 'react';
import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import './shimmer.css';

const SWEEP_MS = 1500;

export interface ShimmerWidgetProps {
  /** Design units; absent: 10 above, nothing at the sides. */
  marginTop?: number;
  marginStart?: number;
  marginEnd?: number;
  /** Design units; absent: the screen width, cut to what the parent offers. */
  width?: number;
  /** Design units; absent: 17. */
  height?: number;
  /** Logical pixels, used as given. */
  radius?: number;
}

/** Inside a box of fixed size the block takes the box's size below its top margin. */
const FillsBox = createContext(false);

/** A box of fixed size (logical pixels) whose block fills it, whatever size the block asks for. */
export function ShimmerBox({
  width,
  height,
  style,
  children,
}: {
  width: number | string;
  height: number | string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        width,
        height,
        ...style,
      }}
    >
      <FillsBox.Provider value>{children}</FillsBox.Provider>
    </div>
  );
}

/**
 * The five-stop gradient from the top left to the centre right of a rectangle three blocks wide.
 * CSS measures a gradient along a line through the box's centre, so the angle is that of the
 * corner-to-centre-right line and the stops are moved onto CSS's longer line.
 */
function sweepGradient(light: Color, dark: Color, blockWidth: number, blockHeight: number): string {
  const w = 3 * blockWidth;
  const h = blockHeight;
  const angle = 90 + (Math.atan2(h / 2, w) * 180) / Math.PI;
  const onCssLine = (w * w + (h * h) / 4) / (w * w + (h * h) / 2);
  const stop = (at: number) => `${(at * onCssLine * 100).toFixed(3)}%`;
  const [l, d] = [light.css, dark.css];
  return `linear-gradient(${angle.toFixed(3)}deg, ${l} 0%, ${l} ${stop(0.35)}, ${d} ${stop(0.5)}, ${l} ${stop(0.65)}, ${l} ${stop(1)})`;
}

// Every block starts its sweep at the same point of the common period, so that blocks shown at
// different times still sweep together.
const phaseNow = () => -(performance.now() % SWEEP_MS);

/** One shimmering placeholder block; skeletons are built from these. */
export function ShimmerWidget({
  marginTop = 10,
  marginStart = 0,
  marginEnd = 0,
  width,
  height = 17,
  radius = 0,
}: ShimmerWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const fills = useContext(FillsBox);
  const [phase] = useState(phaseNow);
  const top = su.setHeight(marginTop);
  const start = su.setWidth(marginStart);
  const end = su.setWidth(marginEnd);
  const blockWidth = width === undefined ? su.screenWidth : su.setWidth(width);
  const blockHeight = su.setHeight(height);
  const room = `calc(100% - ${start + end}px)`;
  const below = `calc(100% - ${top}px)`;
  return (
    <div
      data-testid="shimmer-block"
      aria-hidden="true"
      className="kit-shimmer"
      style={{
        marginTop: top,
        marginBottom: 0,
        marginInlineStart: start,
        marginInlineEnd: end,
        width: fills || !Number.isFinite(blockWidth) ? room : blockWidth,
        height: fills ? below : blockHeight,
        maxWidth: room,
        maxHeight: below,
        borderRadius: radius,
        backgroundImage: sweepGradient(
          c.shimmerLightHighlighter,
          c.shimmerDarkHighlighter,
          Number.isFinite(blockWidth) ? blockWidth : su.screenWidth,
          blockHeight,
        ),
        animationDelay: `${phase}ms`,
      }}
    />
  );
}
