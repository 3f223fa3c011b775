/*
 * Draws one offer card from a page view model and the height of the carousel around it. Like the
 * activity card it holds no state and reports a tap on its frame with its own index. The banner's
 * height follows the carousel's, while the rows below it take their own fixed spacing. The end
 * date is read from `item.date`, put after the lower-cased "ends_on" text.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { profileImageView } from '@/core/common/profileImageView';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { formatDateGlobal } from '@/core/utils/dateRanges';
import type { PageViewModel } from '../../data/models/PageViewModel';
import { CALENDAR_ICON, IconLine, TappableCard, TitleLine } from './cardFrame';
import { TagChips } from './TagChips';

export interface FamilySavingsWidgetProps {
  /**
   * Only handed back through `onTap`; nothing drawn depends on it.
   */
  index: number;
  item: PageViewModel;
  /** The carousel's height. */
  height: number;
  onTap: (index: number) => void;
}

/** An offer: its banner, the offer's picture and first tag, title, end date and former price. */
export function FamilySavingsWidget({ index, item, height: h, onTap }: FamilySavingsWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The banner takes 33% of the carousel's height. Dividing by `su.setHeight(1)` takes the screen
  // scale out of that pixel value: with a height of 300 and a scale of 1.1, 99 px becomes 90
  // units. The row below it is kept even without tags, because the offer's picture shares it with
  // the chips.
  return (
    <TappableCard onTap={() => onTap(index)} appColors={c} radius={12}>
      <BannerImageWidget
        screenUtil={su}
        topLeftRadius={8}
        topRightRadius={12}
        bottomLeftRadius={0}
        bottomRightRadius={0}
        height={(0.33 * h) / su.setHeight(1)}
        width={Number.POSITIVE_INFINITY}
        mainImg={item.image}
      />
      <span
        style={{ display: 'flex', alignItems: 'center', padding: '5px 5px 5px 10px', gap: 4, minWidth: 0 }}
      >
        <span style={{ marginBlockStart: 5 }}>
          {profileImageView(item.profileImage, su, c, { radius: 16 })}
        </span>
        <TagChips tags={item.tags} withOffset height={38} />
      </span>
      <TitleLine style={{ paddingInline: 16, paddingBlock: 4 }}>
        {MyCustomTextStyles.getText14W600Text(backendText(item.title), su, c, { maxLine: 2 })}
      </TitleLine>
      <IconLine
        icon={CALENDAR_ICON}
        text={`${texts.text('ends_on').toLowerCase()} ${formatDateGlobal(item.date)}`}
        su={su}
        c={c}
        gap={5}
        style={{ padding: '10px 16px 5px' }}
      />
      <span style={{ display: 'block', paddingInlineStart: 16, paddingInlineEnd: 24, paddingBlockStart: 8 }}>
        {MyCustomTextStyles.getSecondaryGray12W400Text(backendText(item.amountWas), su, c, { maxLine: 2 })}
      </span>
    </TappableCard>
  );
}
