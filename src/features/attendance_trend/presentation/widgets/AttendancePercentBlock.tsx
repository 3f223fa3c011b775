import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { Color } from '@/core/colors/Color';
import { inkOn } from '@/core/ui/style/inkOn';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textWidget } from '@/core/ui/style/textWidget';

/** The attendance percentage, large, on a block a quarter of the screen wide in the status colour. */
export function AttendancePercentBlock({
  percentage,
  status,
  radius,
}: {
  percentage: number;
  status: Color;
  /** Of its corners at the start side, the outer ones of its box. */
  radius: number;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div
      style={{
        flex: 'none',
        width: su.screenWidth / 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: status.css,
        borderStartStartRadius: radius,
        borderEndStartRadius: radius,
      }}
    >
      <bdi dir="ltr">
        {textWidget(
          `${percentage}%`,
          kitTextStyle(su, { size: 20, weight: 700, color: inkOn(status, c.white, { large: true }) }),
        )}
      </bdi>
    </div>
  );
}
