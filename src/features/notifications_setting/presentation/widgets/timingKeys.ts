/** The translation key of each built-in timing, so that no screen shows its fixed English name. */
const TIMING_KEYS: Readonly<Record<number, string>> = {
  111: 'timing_none',
  112: 'timing_10_minutes_before',
  113: 'timing_30_minutes_before',
  114: 'timing_1_hour_before',
  115: 'timing_1_day_before',
  116: 'timing_1_week_before',
};

/** The timing's text: its translation, or its own name for a timing without a key. */
export const timingText = (id: number | undefined, name: string | undefined, text: (key: string) => string) =>
  (id !== undefined && TIMING_KEYS[id] ? text(TIMING_KEYS[id]) : undefined) ?? name ?? '';
