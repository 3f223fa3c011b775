/** One value of the bar: `x` orders the segments, `y` sizes them by its magnitude; both 32-bit floats. */
export interface TinyBarPoint {
  readonly x: number;
  readonly y: number;
}

/** Where a segment sits in the bar: from the bar's left edge, whatever the reading direction. */
export interface TinySegment {
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** The bar's height, and the gap at the right of every segment. */
export const TINY_BAR_HEIGHT = 25;
export const SEGMENT_GAP = 2;

/** The points of a plain list of values: the i-th at x = i, both held as 32-bit floats. */
export const stackedPoints = (values: readonly number[]): TinyBarPoint[] =>
  values.map((value, index) => ({ x: Math.fround(index), y: Math.fround(value) }));

/** A segment's tooltip: its value with two decimals and its sign. */
export const tooltipOf = ({ y }: TinyBarPoint): string => y.toFixed(2);

/**
 * The segments of a bar `width` wide, the k-th sized by the k-th point in order of x: each as wide
 * as its share of the magnitudes' total, one after another from the left. A point after the last
 * that adds to the total has no size, and with a total of nothing no segment has.
 */
export function layOutSegments(
  points: readonly TinyBarPoint[],
  width: number,
  height: number,
): TinySegment[] {
  const sorted = [...points].sort((a, b) => a.x - b.x);
  const total = sorted.reduce((sum, { y }) => sum + Math.abs(y), 0);
  let offset = 0;
  let running = 0;
  return sorted.map(({ y }) => {
    if (running >= total) return { left: 0, width: 0, height: 0 };
    running += Math.abs(y);
    const share = width * Math.min(1, Math.max(0, Math.abs(y) / total));
    const segment = { left: offset, width: share, height };
    offset += share;
    return segment;
  });
}

/** Whether a new set of points needs a new layout: only when some point differs. */
export const pointsDiffer = (before: readonly TinyBarPoint[], after: readonly TinyBarPoint[]): boolean =>
  before.length !== after.length ||
  before.some((point, i) => point.x !== after[i].x || point.y !== after[i].y);
