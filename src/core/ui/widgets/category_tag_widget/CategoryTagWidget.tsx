import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { WidgetPadding } from '@/core/ui/widget_extension/WidgetPadding';
import type { Tags } from './Tags';

// The category whose tags are drawn on cream.
const CREAM_CATEGORY = 2;

export interface CategoryTagWidgetProps {
  tag: Tags;
  /** 8 of space above and on the start side. */
  withOffset: boolean;
  isSmall: boolean;
  backgroundColor?: Color;
}

/** A rounded tag with its title. */
export function CategoryTagWidget({ tag, withOffset, isSmall, backgroundColor }: CategoryTagWidgetProps) {
  const { appColors, screenUtil } = useBaseScreen();
  const fill =
    backgroundColor ??
    (tag.categoryType === CREAM_CATEGORY ? appColors.creamTagColor : appColors.disableBorderColor);
  const label = isSmall
    ? WidgetPadding.paddingOnly(
        MyCustomTextStyles.getBlue8W600Text(backendText(tag.title), screenUtil, appColors),
        screenUtil,
        {
          paddingTop: 3,
          paddingRight: 8,
          paddingLeft: 8,
          paddingBottom: 3,
        },
      )
    : WidgetPadding.paddingOnly(
        MyCustomTextStyles.getDarkBlueText10W600Text(backendText(tag.title), screenUtil, appColors),
        screenUtil,
        { paddingTop: 5, paddingRight: 8, paddingLeft: 8, paddingBottom: 5 },
      );
  return (
    <div
      data-testid="category-tag"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: fill.css,
        borderRadius: screenUtil.setWidth(15),
        marginTop: withOffset ? 8 : 0,
        marginInlineStart: withOffset ? 8 : 0,
      }}
    >
      {label}
    </div>
  );
}
