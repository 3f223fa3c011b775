import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';

/** The percentile bands of a benchmark result, from the top. */
export enum AttendanceTypeEnum {
  advanced = 'advanced',
  highAchiever = 'highAchiever',
  onTrack = 'onTrack',
  slowAchiever = 'slowAchiever',
  atRisk = 'atRisk',
}

export interface PercentileBand {
  readonly type: AttendanceTypeEnum;
  /** The lowest percentile of the band; the last band has none. */
  readonly lowerBound?: number;
  readonly titleKey: string;
  /** Its text holds "[student_percentile]" where the child's percentile goes. */
  readonly descriptionKey: string;
  /** The bars and the card's title box. */
  readonly dark: (c: ColorsInf) => Color;
  /** The card's background. */
  readonly light: (c: ColorsInf) => Color;
}

export const PERCENTILE_BANDS: readonly PercentileBand[] = [
  {
    type: AttendanceTypeEnum.advanced,
    lowerBound: 81,
    titleKey: 'advanced',
    descriptionKey: 'advanced_desc_benchmark',
    dark: (c) => c.advancedCardDarkColor,
    light: (c) => c.advancedCardLightColor,
  },
  {
    type: AttendanceTypeEnum.highAchiever,
    lowerBound: 61,
    titleKey: 'high_achiever',
    descriptionKey: 'high_achiever_desc',
    dark: (c) => c.highAchieverCardDarkColor,
    light: (c) => c.highAchieverCardLightColor,
  },
  {
    type: AttendanceTypeEnum.onTrack,
    lowerBound: 41,
    titleKey: 'onTrack',
    descriptionKey: 'on_track_desc_benchmark',
    dark: (c) => c.onTrackCardDarkColor,
    light: (c) => c.onTrackCardLightColor,
  },
  {
    type: AttendanceTypeEnum.slowAchiever,
    lowerBound: 21,
    titleKey: 'slow_achiever',
    descriptionKey: 'slow_achiever_desc',
    dark: (c) => c.slowAchieverCardDarkColor,
    light: (c) => c.slowAchieverCardLightColor,
  },
  {
    type: AttendanceTypeEnum.atRisk,
    titleKey: 'atRisk',
    descriptionKey: 'at_risk_desc',
    dark: (c) => c.atRiskCardDarkColor,
    light: (c) => c.atRiskCardlightColor,
  },
];

/**
 * The band of a percentile: the first, from the top, whose lower bound the value reaches. The one
 * rule for the bars and the card, so that a bar and the card of one result show the same band.
 */
export function bandOf(percentile: number): PercentileBand {
  return (
    PERCENTILE_BANDS.find(({ lowerBound }) => lowerBound !== undefined && percentile >= lowerBound) ??
    PERCENTILE_BANDS[PERCENTILE_BANDS.length - 1]
  );
}

/** A percentile as the backend writes it, a decimal number in a text; none, or no number, counts 0. */
export function readPercentile(text: string | undefined): number {
  const value = Number((text ?? '').trim());
  return Number.isFinite(value) ? value : 0;
}
