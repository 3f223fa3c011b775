/*
 * Shows a child's attendance in a small box of fixed height. The load state and the presence of a
 * percentage together choose one of four contents: a retry, a spinner, a no-data sentence or the
 * figures. The parent owns the request; the card only reports a retry through its callback.
 */
import { IonSpinner } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import type { OverallAttendanceTrend } from '@/features/my_children/public';
import { attendanceStatusColor } from '../../domain/attendanceRules';
import { AttendancePercentBlock } from './AttendancePercentBlock';

/** Where the attendance's request stands. */
export type AttendanceLoad = 'loading' | 'loaded' | 'failed';

interface Props {
  trend: OverallAttendanceTrend;
  load: AttendanceLoad;
  /** Asks again after a failure. */
  onRetry: () => void;
}

/** The attendance section of a child's profile: the percentage on the status colour and the school's words. */
export function AttendanceCardWidget({ trend, load, onRetry }: Props) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // A trend without a status still yields a colour, the weakest one, so the border is drawn in
  // every state.
  const status = attendanceStatusColor(trend.status, c);

  let content;
  // Failure is tested first, so it hides even a percentage that the trend may still carry.
  if (load === 'failed') {
    content = <LoadFailureView compact kind="error" onRetry={onRetry} />;
  } else if (trend.attendancePerc === undefined) {
    // Reached only when the percentage is undefined; 0 is a real figure and goes to the branch
    // below.
    content = (
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 12,
        }}
      >
        {load === 'loading' ? (
          <IonSpinner
            name="circular"
            aria-label={texts.text('label_loading')}
            style={{ width: 20, height: 20, color: c.primaryColor.css }}
          />
        ) : (
          MyCustomTextStyles.getSecondaryGray12W400Text(texts.text('no_attendance_data'), su, c)
        )}
      </div>
    );
  } else {
    // The block's radius is 14 because it lies inside a 1px border whose outer radius is 15. The
    // school's words take their direction from their own text, whatever the app's language.
    content = (
      <div style={{ display: 'flex', height: '100%' }}>
        <AttendancePercentBlock percentage={trend.attendancePerc} status={status} radius={14} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: su.setHeight(6),
            padding: su.setWidth(12),
          }}
        >
          {MyCustomTextStyles.getText14W600Text(texts.text('attendance_trend'), su, c)}
          <div dir="auto">
            {MyCustomTextStyles.getText12W400Text(trend.statusText ?? '', su, c, { maxLine: 3 })}
          </div>
        </div>
      </div>
    );
  }
  // The height belongs to this outer box and includes the border, so the card keeps its size when
  // the content changes; the inner parts fill it with 100%.
  return (
    <div
      style={{
        height: su.setHeight(120),
        boxSizing: 'border-box',
        border: `1px solid ${status.css}`,
        borderRadius: 15,
        overflow: 'hidden',
      }}
    >
      {content}
    </div>
  );
}
