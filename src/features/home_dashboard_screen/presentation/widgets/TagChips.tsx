import { useBaseScreen } from '@/core/base/useBaseScreen';
import { CategoryTagWidget } from '@/core/ui/widgets/category_tag_widget/CategoryTagWidget';
import { Tags } from '@/core/ui/widgets/category_tag_widget/Tags';

/**
 * The first tag of a card as a chip, and with more tags a counter chip ("+ 2" for three); no row
 * at all without tags.
 */
export function TagChips({
  tags,
  withOffset,
  height,
}: {
  tags?: readonly string[];
  withOffset: boolean;
  height: number;
}) {
  const { appColors: c } = useBaseScreen();
  if (!tags || tags.length === 0) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height, gap: 5, minWidth: 0 }}>
      <CategoryTagWidget
        tag={new Tags(0, tags[0], 2)}
        withOffset={withOffset}
        isSmall={false}
        backgroundColor={c.skyBlueColor}
      />
      {tags.length > 1 && (
        <CategoryTagWidget
          tag={new Tags(0, `+ ${tags.length - 1}`, 1)}
          withOffset={withOffset}
          isSmall={false}
          backgroundColor={c.skyBlueColor}
          keepsWidth
        />
      )}
    </div>
  );
}
