import type { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { OverallAttendanceTrend } from '@/features/my_children/public';

/** The colour of an attendance status, by its exact word; any other word, or none, takes the weakest. */
export function attendanceStatusColor(status: string | undefined, c: ColorsInf): Color {
  switch (status ?? '') {
    case 'advanced':
      return c.purpleColor;
    case 'onTrack':
      return c.kalveraAcceptableColor;
    case 'slowTrack':
      return c.kalveraWeakColor;
    default:
      return c.kalveraVeryWeakColor;
  }
}

/** What the trend card shows of an answer: lateness counts the excused and the unexcused alike. */
export interface AttendanceFigures {
  attendancePerc: number;
  absentPercentage: number;
  latenessDays: number;
  latenessPerc: number;
  absentDays: number;
}

export const NO_FIGURES: AttendanceFigures = {
  attendancePerc: 0,
  absentPercentage: 0,
  latenessDays: 0,
  latenessPerc: 0,
  absentDays: 0,
};

export function attendanceFigures(trend: OverallAttendanceTrend): AttendanceFigures {
  return {
    attendancePerc: trend.attendancePerc ?? 0,
    absentPercentage: trend.absentPercentage ?? 0,
    latenessDays: (trend.excusedLatenessDays ?? 0) + (trend.unexcusedLatenessDays ?? 0),
    latenessPerc: (trend.excusedLatenessPerc ?? 0) + (trend.unexcusedLatenessPerc ?? 0),
    absentDays: trend.absentDays ?? 0,
  };
}

/**
 * The bar's attendance, absence and what is left of the year. Figures that add up to more than
 * 100 leave nothing, rather than a negative rest that the bar would draw as a third share.
 */
export const attendanceBarValues = ({ attendancePerc, absentPercentage }: AttendanceFigures): number[] => [
  attendancePerc,
  absentPercentage,
  Math.max(0, 100 - attendancePerc - absentPercentage),
];
