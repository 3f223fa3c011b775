/*
 * Draws one card with texts and a button on one side and a picture on the other, for announcements
 * and for the school finder. Both columns are sized from the carousel's height, with upper limits
 * as a share of the card's width. Unlike the activity and offer cards, the frame does not react to
 * taps: only the button calls `onTap` with the card's index. `isSchoolFinder` changes nothing but
 * the picture.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { backendText } from '@/core/ui/style/backendText';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textWidget } from '@/core/ui/style/textWidget';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import type { PageViewModel } from '../../data/models/PageViewModel';
import './dashboardWidgets.css';

export interface LatestAnnouncementsWidgetProps {
  /**
   * Only handed back through `onTap` when the button is pressed.
   */
  index: number;
  item: PageViewModel;
  onTap: (index: number) => void;
  /** The carousel's height. */
  height: number;
  /** The school and nursery finder card shows its own picture. */
  isSchoolFinder: boolean;
}

/** An announcement, or the school finder: the texts and a button on blue, the picture beside them. */
export function LatestAnnouncementsWidget({
  index,
  item,
  onTap,
  height: h,
  isSchoolFinder,
}: LatestAnnouncementsWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // For a height of 200 the columns ask for 160 and 104 px. In a content width of 240 the limits
  // of 62% and 38% lower that to about 149 and 91, and the spacer between them shrinks to nothing.
  // The flexible spacer above the button pushes it to the bottom, with at least 8 px left under
  // the texts. The school finder's picture wins over `item.image`; with neither, the picture
  // column stays as an empty box, so the texts keep their place.
  return (
    <article
      style={{
        display: 'flex',
        height: '100%',
        boxSizing: 'border-box',
        background: c.blueTextColor.css,
        borderRadius: 12,
        padding: 16,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: 0.8 * h,
          maxWidth: '62%',
          paddingInlineEnd: 15,
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
        }}
      >
        {/* The texts wrap without a line limit: the card grows to hold them. */}
        <h3 style={{ margin: 0 }}>
          {textWidget(backendText(item.title), kitTextStyle(su, { size: 16, weight: 600, color: c.white }))}
        </h3>
        <div style={{ marginBlockStart: 8 }}>
          {textWidget(
            backendText(item.subTitle),
            kitTextStyle(su, { size: 12, weight: 400, color: c.white }),
          )}
        </div>
        <div style={{ flex: 1, minHeight: 8 }} />
        <div style={{ width: su.setWidth(160) }}>
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.lightGreenColor}
            textColor={c.primaryColor}
            text={item.buttonText}
            width={su.setWidth(160)}
            height={38}
            verticalPadding={0}
            onPressed={() => onTap(index)}
          />
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div
        className="dashboard-mirror"
        style={{
          width: 0.52 * h,
          maxWidth: '38%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isSchoolFinder ? (
          ImageExtension.getImage('assets/images/dashboard/nursery_school_finder.png', su, {
            width: (0.52 * h) / su.setHeight(1),
            height: (0.8 * h) / su.setHeight(1),
            boxFit: 'contain',
          })
        ) : item.image ? (
          <img src={item.image} alt="" style={{ maxWidth: '100%', height: 0.8 * h, objectFit: 'contain' }} />
        ) : null}
      </div>
    </article>
  );
}
