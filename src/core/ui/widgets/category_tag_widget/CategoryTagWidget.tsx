import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { backendText } from '@/core/ui/style/backendText';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { lineLimit, textWidget } from '@/core/ui/style/textWidget';
import type { Tags } from './Tags';

// The category whose tags are drawn on cream.
const CREAM_CATEGORY = 2;

export interface CategoryTagWidgetProps {
  tag: Tags;
  /** 8 of space above and on the start side. */
  withOffset: boolean;
  isSmall: boolean;
  backgroundColor?: Color;
  /** Keeps its whole width in a row too narrow for every tag: a counter beside a long tag. */
  keepsWidth?: boolean;
}

/**
 * A rounded tag with its title on one line: a title longer than the row leaves it is cut with an
 * ellipsis, so that the tag never grows a line over what follows it.
 */
export function CategoryTagWidget({
  tag,
  withOffset,
  isSmall,
  backgroundColor,
  keepsWidth = false,
}: CategoryTagWidgetProps) {
  const { appColors, screenUtil: su } = useBaseScreen();
  const fill =
    backgroundColor ??
    (tag.categoryType === CREAM_CATEGORY ? appColors.creamTagColor : appColors.disableBorderColor);
  const [size, color, block] = isSmall
    ? [8, appColors.primaryColor, 3]
    : [10, appColors.darkBlueTextColor, 5];
  return (
    <div
      data-testid="category-tag"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        flexShrink: keepsWidth ? 0 : 1,
        paddingInline: su.setWidth(8),
        paddingBlock: su.setHeight(block),
        background: fill.css,
        borderRadius: su.setWidth(15),
        marginTop: withOffset ? 8 : 0,
        marginInlineStart: withOffset ? 8 : 0,
      }}
    >
      <span style={{ minWidth: 0 }}>
        {textWidget(backendText(tag.title), kitTextStyle(su, { size, weight: 600, color }), lineLimit(1))}
      </span>
    </div>
  );
}
