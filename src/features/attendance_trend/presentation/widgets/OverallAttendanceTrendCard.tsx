/*
 * Draws the year's attendance twice from the same answer: as one bar of three shares and as three
 * rows with day counts. The bar's shares come from attendanceBarValues, while the rows combine the
 * raw trend with the summed figures. Every colour of attendance, lateness and absence is the
 * status colour at some opacity, so a change of status recolours the whole card. Missing numbers
 * count as 0, so the card can be drawn before any answer.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { Color } from '@/core/colors/Color';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { textWidget } from '@/core/ui/style/textWidget';
import type { OverallAttendanceTrend } from '@/features/my_children/public';
import { type AttendanceFigures, attendanceBarValues } from '../../domain/attendanceRules';
import { TinyBarChart } from './tiny_bar_multi_color_widget/TinyBarChart';

/**
 * The trend and the figures must describe the same answer, since the rows mix the two. The screen
 * keeps them in step by pairing an empty trend with NO_FIGURES.
 */
export interface OverallAttendanceTrendCardProps {
  trend: OverallAttendanceTrend;
  figures: AttendanceFigures;
  /** The colour of the trend's status. */
  status: Color;
}

/** The year so far as one bar, and the rows of attendance, lateness and absence under it. */
export function OverallAttendanceTrendCard({ trend, figures, status }: OverallAttendanceTrendCardProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The order is attendance, absence, rest, and both the bar's colours and its spoken label rely
  // on it by position. Attendance of 67 and absence of 30 give [67, 30, 3], read out as 67%, 30%
  // and 3%.
  const values = attendanceBarValues(figures);
  // The rows do not follow the bar: lateness comes second here and has no share there, so the
  // percentages need not add up to 100. Attendance is read from the trend because the figures hold
  // no count of attended days. Each label is both the translation key and the React key, so it has
  // to be unique.
  const rows = [
    {
      label: 'attendance',
      percentage: trend.attendancePerc ?? 0,
      days: trend.attendanceDays ?? 0,
      colour: status,
    },
    {
      label: 'lateness',
      percentage: figures.latenessPerc,
      days: figures.latenessDays,
      colour: status.withOpacity(0.5),
    },
    {
      label: 'absence',
      percentage: figures.absentPercentage,
      days: figures.absentDays,
      colour: status.withOpacity(0.3),
    },
  ];
  // The heading names the section through a fixed id, so a page can hold one such card at a time.
  // The colour strips are hidden from screen readers because the text beside them says the same,
  // and percentages are isolated left to right so that the sign stays after the number in Arabic.
  return (
    <section
      aria-labelledby="attendance-trend-title"
      style={{
        border: `1px solid ${c.indicatorColor.css}`,
        borderRadius: 10,
        padding: su.setWidth(14),
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <h2 id="attendance-trend-title" style={{ margin: 0 }}>
          {MyCustomTextStyles.getText14W600Text(texts.text('attendance_trend'), su, c)}
        </h2>
        <span
          style={{
            background: c.lightPurpleColor.css,
            borderRadius: 20,
            paddingInline: su.setWidth(10),
            paddingBlock: su.setHeight(4),
          }}
        >
          {MyCustomTextStyles.getText10W400Text(
            `${texts.text('remaining')} ${trend.remainingDays ?? 0}`,
            su,
            c,
          )}
        </span>
      </div>
      {MyCustomTextStyles.getSecondaryGrayText10W400Text(texts.text('attendance_trend_desc'), su, c)}
      <TinyBarChart
        options={{ colors: [status, status.withOpacity(0.6), c.lightPurpleColor] }}
        values={values}
        clipRadius={7}
        label={texts.text('attendance_bar_label', {
          attendance: String(values[0]),
          absence: String(values[1]),
          rest: String(values[2]),
        })}
      />
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {rows.map(({ label, percentage, days, colour }) => (
          <li key={label} style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}>
            <span
              aria-hidden="true"
              style={{ flex: 'none', width: 4, height: 20, borderRadius: 2, background: colour.css }}
            />
            <bdi dir="ltr">
              {textWidget(`${percentage}%`, kitTextStyle(su, { size: 12, weight: 700, color: c.black }))}
            </bdi>
            <span style={{ flex: 1, minWidth: 0 }}>
              {MyCustomTextStyles.getText12W400Text(texts.text(label), su, c)}
            </span>
            {MyCustomTextStyles.getSecondaryGray12W400Text(texts.plural('attendance_days', days), su, c)}
          </li>
        ))}
      </ul>
    </section>
  );
}
