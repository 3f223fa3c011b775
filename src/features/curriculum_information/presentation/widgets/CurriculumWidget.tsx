import { useBaseScreen } from '@/core/base/useBaseScreen';
import { clampedLineHeight } from '@/core/ui/style/fonts';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CardTitleButton } from '@/core/ui/widgets/paged_list/CardTitleButton';
import { removeHtmlTags } from '@/core/utils/removeHtmlTags';
import { RoundedCommonImage } from '@/core/ui/widgets/rounded_image/RoundedCommonImage';

export interface CurriculumWidgetProps {
  title: string;
  image: string;
  /** May hold markup: only its text is shown. */
  description: string;
  onTap: () => void;
}

/** One guide's card: its flag, its title and the start of its description; a tap opens the guide. */
export function CurriculumWidget({ title, image, description, onTap }: CurriculumWidgetProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const plain = description ? removeHtmlTags(description) : '';
  return (
    <article
      data-testid="curriculum-card"
      onClick={onTap}
      style={{
        marginTop: su.setHeight(16),
        padding: su.setWidth(16),
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: 16,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(12) }}>
        <RoundedCommonImage imageUrl={image} radius={24} />
        <CardTitleButton onTap={onTap}>
          {MyCustomTextStyles.getText14W600Text(<bdi>{title}</bdi>, su, c, { maxLine: 2 })}
        </CardTitleButton>
      </div>
      {plain !== '' && (
        // Two whole lines: in a box 50 high, or as high as the Arabic face's two lines need.
        <div
          data-testid="item-description"
          dir="auto"
          style={{
            minHeight: 50,
            marginTop: su.setHeight(8),
            lineHeight: clampedLineHeight(prefHelper.isArabic()),
          }}
        >
          {MyCustomTextStyles.getText12W400Text(plain, su, c, { maxLine: 2 })}
        </div>
      )}
    </article>
  );
}
