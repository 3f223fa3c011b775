/*
 * Draws the summary at the top of the attendance page inside one bordered section that stays in
 * place while its content changes. The content is chosen in a fixed order: a retry if a callback
 * was given, a no-data sentence if the answer was empty, a shimmer while waiting, and otherwise
 * the percentage with the school's words and a link to the policy. The widget sends no attendance
 * request itself and depends on its parent for the outcome.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { underLineTextStyle } from '@/core/ui/style/textStyleGetters';
import { textWidget } from '@/core/ui/style/textWidget';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { ShimmerBox, ShimmerWidget } from '@/core/ui/widgets/shimmer/atoms/ShimmerWidget';
import { openPage } from '@/features/home_dashboard_screen/public';
import type { OverallAttendanceTrend } from '@/features/my_children/public';
import { attendanceStatusColor } from '../../domain/attendanceRules';
import { AttendancePercentBlock } from './AttendancePercentBlock';

/** The resource that explains how schools count attendance. */
export const ATTENDANCE_POLICY_RESOURCE_ID = 602417;

/**
 * Both optional members matter only while the trend has no percentage to show: noFigures ends the
 * shimmer, and the parent passes onRetry only as long as no trend has arrived.
 */
export interface AttendanceTrendReportWidgetProps {
  trend: OverallAttendanceTrend;
  /** The answer came without figures: there is nothing more to wait for. */
  noFigures?: boolean;
  /** The request failed: a retry stands in place of the summary. */
  onRetry?: () => void;
}

/** The attendance summary: the percentage on the status colour, the school's words and the policy. */
export function AttendanceTrendReportWidget({
  trend,
  noFigures = false,
  onRetry,
}: AttendanceTrendReportWidgetProps) {
  const { appColors: c, screenUtil: su, logger, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const status = attendanceStatusColor(trend.status, c);
  // Decides only which way the arrow of the policy link points: in any other language it is
  // mirrored with scaleX(-1).
  const english = prefHelper.getLanguage() === 'en';
  // One height serves every state, so the page below does not jump when the shimmer gives way to
  // figures.
  const height = su.setHeight(200);

  // Shared by the retry and the no-data sentence. Padding is counted within the 100% height, so
  // the content does not outgrow the section.
  const centred = (children: ReactNode) => (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: su.setHeight(12),
        padding: su.setWidth(16),
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );

  let content;
  // The callback's presence means failure, and it is tested before the trend. The alert wrapper
  // uses display: contents so that its text and button become direct items of the centred column
  // and keep its gap.
  if (onRetry) {
    content = centred(
      <div role="alert" style={{ display: 'contents' }}>
        {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text('label_something_went_wrong'), su, c, {
          textAlign: 'center',
        })}
        <PrimaryOutLineButton
          screenUtil={su}
          appColors={c}
          backgroundColor={c.white}
          foregroundColor={c.primaryColor}
          text={texts.text('label_retry')}
          horizontalPadding={24}
          verticalPadding={8}
          onPressed={onRetry}
        />
      </div>,
    );
  } else if (trend.attendancePerc === undefined && noFigures) {
    // Takes both conditions: an undefined percentage alone may still mean that the answer is on
    // its way.
    content = centred(
      MyCustomTextStyles.getSecondaryGray14W500Text(texts.text('no_attendance_data'), su, c, {
        textAlign: 'center',
      }),
    );
  } else if (trend.attendancePerc === undefined) {
    // Neither a failure nor an empty answer has been reported, so the request is still open.
    content = (
      <ShimmerBox width="100%" height="100%">
        <ShimmerWidget marginTop={0} radius={6} />
      </ShimmerBox>
    );
  } else {
    // Reached with any defined percentage, 0 included. The text column has minWidth 0 so that long
    // words from the school can shrink and wrap beside the block instead of pushing it wider.
    content = (
      <div style={{ display: 'flex', height: '100%' }}>
        <AttendancePercentBlock percentage={trend.attendancePerc} status={status} radius={6} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: su.setHeight(12),
            padding: su.setWidth(12),
          }}
        >
          <div dir="auto">
            {MyCustomTextStyles.getText12W400Text(trend.statusText ?? '', su, c, { maxLine: 6 })}
          </div>
          <button
            type="button"
            className="kit-button"
            onClick={() =>
              void openPage(navigator, logger, 'ResourceDetailPage', { id: ATTENDANCE_POLICY_RESOURCE_ID })
            }
            style={{ alignSelf: 'flex-start', background: 'none', padding: 0, gap: 4, minHeight: 32 }}
          >
            {textWidget(texts.text('attendance_policy'), underLineTextStyle(su, c))}
            <span style={{ display: 'inline-flex', transform: english ? undefined : 'scaleX(-1)' }}>
              {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                width: 20,
                height: 20,
                imgColor: c.primaryColor,
              })}
            </span>
          </button>
        </div>
      </div>
    );
  }

  // The label turns the section into a named region, which is there from the first render; the
  // page tests wait for it by that name. Until a status arrives its border has the weakest status
  // colour.
  return (
    <section
      aria-label={texts.text('attendance')}
      style={{
        height,
        boxSizing: 'border-box',
        border: `1px solid ${status.css}`,
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      {content}
    </section>
  );
}
