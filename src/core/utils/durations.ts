export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** The whole units in a duration, cut toward zero (so -90 s is -1 minute). */
export const wholeUnits = (durationMs: number, unitMs: number): number =>
  Math.trunc(durationMs / unitMs) || 0;
