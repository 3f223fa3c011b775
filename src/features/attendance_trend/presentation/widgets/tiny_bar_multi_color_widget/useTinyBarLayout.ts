import { useState } from 'react';
import {
  layOutSegments,
  pointsDiffer,
  stackedPoints,
  TINY_BAR_HEIGHT,
  type TinyBarPoint,
  type TinySegment,
} from './tinyBarLayout';

interface Laid {
  points: TinyBarPoint[];
  width: number;
  segments: TinySegment[];
}

const layOut = (points: TinyBarPoint[], width: number): Laid => ({
  points,
  width,
  segments: layOutSegments(points, width, TINY_BAR_HEIGHT),
});

/**
 * The bar's points and segments for a width: the same segments as long as no value and the width
 * stay, so that a redraw for other colours alone lays nothing out again.
 */
export function useTinyBarLayout(values: readonly number[], width: number): Laid {
  const points = stackedPoints(values);
  const [laid, setLaid] = useState(() => layOut(points, width));
  if (laid.width === width && !pointsDiffer(laid.points, points)) return laid;
  const next = layOut(points, width);
  setLaid(next);
  return next;
}
