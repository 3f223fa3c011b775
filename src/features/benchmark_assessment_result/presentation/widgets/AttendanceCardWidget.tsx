/*
 * Shows a coloured card for the newest result of one subject: the band's title on the dark colour
 * and its description on the light one. The percentile text of the first assessment picks the
 * band, and the band then supplies the colours and both text keys.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { inkOn } from '@/core/ui/style/inkOn';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { getBlueText12w400TextStyle } from '@/core/ui/style/textStyleGetters';
import { textWidget } from '@/core/ui/style/textWidget';
import { attendanceCardKey } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import type { ChildAssessmentResponseModel } from '@/features/my_children/public';
import { splitBandDescription } from '../../domain/bandDescription';
import { bandOf, readPercentile } from '../../domain/percentileBand';
import { tourTarget } from './tourTarget';

export interface AttendanceCardWidgetProps {
  /** One subject's results, newest first; the first decides the band. */
  assessments: readonly ChildAssessmentResponseModel[];
  /** The card is the tour's band target. */
  isTourTarget?: boolean;
}

/** The band of the newest result: its name on the band's colour, and what it means for the child. */
export function AttendanceCardWidget({ assessments, isTourTarget = false }: AttendanceCardWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // An empty list or a missing percentile falls back to '0', so the card still has a band and a
  // number to show.
  const studentPercentile = assessments[0]?.studentPercentile ?? '0';
  // The parsed number only picks the band; the text shown keeps the percentile as it was received.
  const band = bandOf(readPercentile(studentPercentile));
  // Used twice: as the background of the title and to work out an ink that goes with it.
  const dark = band.dark(c);
  // The description is split around the percentile so that the number alone can be bold. The bdi
  // element also isolates it, which keeps its characters in order within right-to-left text.
  const { head, percentile, tail } = splitBandDescription(texts.text(band.descriptionKey), studentPercentile);
  return (
    <div
      ref={tourTarget(isTourTarget ? attendanceCardKey : undefined)}
      data-band={band.type}
      style={{
        display: 'flex',
        height: su.setHeight(140),
        borderRadius: 8,
        background: band.light(c).css,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: 'none',
          width: su.screenWidth / 3,
          background: dark.css,
          borderStartStartRadius: 8,
          borderEndStartRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: su.setWidth(8),
          boxSizing: 'border-box',
        }}
      >
        {textWidget(
          texts.text(band.titleKey),
          kitTextStyle(su, { size: 12, weight: 400, color: inkOn(dark, c.white) }),
          { textAlign: 'center' },
        )}
      </div>
      <p
        style={{
          margin: 0,
          alignSelf: 'center',
          padding: su.setWidth(12),
          ...textStyleCss(getBlueText12w400TextStyle(su, c)),
        }}
      >
        {head}
        <bdi style={{ fontWeight: 700 }}>{percentile}</bdi>
        {tail}
      </p>
    </div>
  );
}
