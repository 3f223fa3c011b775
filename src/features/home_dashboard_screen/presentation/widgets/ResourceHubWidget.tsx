/*
 * Draws a resource as a column inside the shared card frame, sizing its banner from the carousel's
 * height. Whether the item has a usable tag changes the layout in two places, the space under the
 * banner and the length of the description. The date goes through resourceDay, which turns a
 * failure into empty text so that a bad date cannot stop the card from rendering.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { DateUtils } from '@/core/utils/DateUtils';
import { formatDateGlobal } from '@/core/utils/dateRanges';
import type { PageViewModel } from '../../data/models/PageViewModel';
import { CALENDAR_ICON, IconLine, TappableCard, TitleLine } from './cardFrame';
import { TagChips } from './TagChips';

export interface ResourceHubWidgetProps {
  index: number;
  item: PageViewModel;
  /** The carousel's height. */
  height: number;
  onTap: (index: number) => void;
}

/** A resource's day as day, month name and year; none when it is not a date. */
function resourceDay(date: string): string {
  // Both the conversion and the formatting stand inside the try, so a throw from either one ends
  // in the empty text.
  try {
    return formatDateGlobal(DateUtils.getFormattedDateWithLocal(date));
  } catch {
    return '';
  }
}

/** A resource: its banner, its first tag, title, date and description. */
export function ResourceHubWidget({ index, item, height: h, onTap }: ResourceHubWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Missing tags, an empty list and a list of empty texts all count as untagged. An untagged card
  // gets a plain gap of 16 in place of the chips, and its description may then run to four lines
  // instead of two.
  const tagged = (item.tags ?? []).some((tag) => tag !== '');
  // The height arrives already scaled, so the banner's 40% share is divided by one scaled unit to
  // turn it back into an unscaled value. With a height of 300 and setHeight(1) giving 1.5, that is
  // 120 / 1.5 = 80.
  return (
    <TappableCard onTap={() => onTap(index)} appColors={c} radius={12}>
      <BannerImageWidget
        screenUtil={su}
        topLeftRadius={10}
        topRightRadius={10}
        bottomLeftRadius={0}
        bottomRightRadius={0}
        height={(0.4 * h) / su.setHeight(1)}
        width={Number.POSITIVE_INFINITY}
        mainImg={item.image}
      />
      {tagged ? (
        <span style={{ display: 'block', paddingInlineStart: 12, paddingInlineEnd: 16, paddingBlock: 16 }}>
          <TagChips tags={item.tags} withOffset={false} height={32} />
        </span>
      ) : (
        <span style={{ display: 'block', height: 16 }} />
      )}
      <TitleLine style={{ paddingInline: 16 }}>
        {MyCustomTextStyles.getText16W600Text(backendText(item.title), su, c, { maxLine: 2 })}
      </TitleLine>
      <IconLine
        icon={CALENDAR_ICON}
        text={resourceDay(item.date)}
        su={su}
        c={c}
        gap={8}
        style={{ paddingInline: 16, paddingBlock: 8 }}
      />
      <span style={{ display: 'block', paddingInline: 16, paddingBlock: 4 }}>
        {MyCustomTextStyles.getText12W400Text(backendText(item.subTitle), su, c, { maxLine: tagged ? 2 : 4 })}
      </span>
      <span style={{ display: 'block', height: 8 }} />
    </TappableCard>
  );
}
