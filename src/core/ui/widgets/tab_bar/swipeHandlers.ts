import type { TouchEvent } from 'react';

const MIN_DISTANCE = 60;

/**
 * Touch handlers that tell a mostly sideways swipe as a step to the next tab (1) or the previous
 * one (-1), in reading order: a swipe towards the start edge moves on, in either direction.
 */
export function swipeHandlers(onStep: (step: 1 | -1) => void) {
  let start: { x: number; y: number } | undefined;
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch && { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      start = undefined;
      if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
      onStep(dx < 0 !== rtl ? 1 : -1);
    },
  };
}
