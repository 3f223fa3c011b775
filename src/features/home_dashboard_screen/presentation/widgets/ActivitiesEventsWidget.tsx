/*
 * Draws one activity or event card from a page view model. The card keeps no state of its own: its
 * frame is the tap area and hands the card's index back through `onTap`, so the parent decides
 * what opens. Title, dates, address and subtitle pass through `backendText` before they are
 * styled. Missing data is settled here too: without tags the chip row is dropped, and an empty
 * address becomes a dash, which keeps the location line in place.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { getRangedDate } from '@/core/utils/dateRanges';
import type { PageViewModel } from '../../data/models/PageViewModel';
import { CALENDAR_ICON, IconLine, TappableCard, TitleLine } from './cardFrame';
import { TagChips } from './TagChips';

export interface ActivitiesEventsWidgetProps {
  /**
   * Not used for drawing; it only comes back as the argument of `onTap`.
   */
  index: number;
  item: PageViewModel;
  onTap: (index: number) => void;
}

/** An activity or event: its banner, first tag, title, dates, place and a line of text. */
export function ActivitiesEventsWidget({ index, item, onTap }: ActivitiesEventsWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // A missing list and an empty one both give false, which leaves out the whole span, so its 5 px
  // top margin goes with the chips.
  const tagged = (item.tags ?? []).length > 0;
  return (
    <TappableCard onTap={() => onTap(index)} appColors={c} radius={12}>
      <BannerImageWidget
        screenUtil={su}
        topLeftRadius={10}
        topRightRadius={10}
        bottomLeftRadius={0}
        bottomRightRadius={0}
        height={180}
        width={Number.POSITIVE_INFINITY}
        mainImg={item.image}
      />
      {tagged && (
        <span style={{ display: 'block', marginBlockStart: 5, paddingInlineEnd: 16 }}>
          <TagChips tags={item.tags} withOffset height={36} />
        </span>
      )}
      <TitleLine style={{ padding: '16px 16px 5px' }}>
        {MyCustomTextStyles.getText16W600Text(backendText(item.title), su, c, { maxLine: 2 })}
      </TitleLine>
      <IconLine
        icon={CALENDAR_ICON}
        // The times come as the backend writes them.
        text={backendText(getRangedDate(item.date, item.endDate))}
        su={su}
        c={c}
        gap={5}
        style={{ paddingInline: 16, paddingBlock: 4 }}
      />
      <IconLine
        icon="assets/images/common_icon/ic_location.png"
        text={item.address ? backendText(item.address) : '-'}
        su={su}
        c={c}
        gap={8}
        style={{ paddingInline: 16, paddingBlock: 4 }}
      />
      <span style={{ display: 'block', padding: '5px 17px 10px', overflow: 'hidden' }}>
        {MyCustomTextStyles.getText12W400Text(backendText(item.subTitle), su, c, { maxLine: 1 })}
      </span>
    </TappableCard>
  );
}
